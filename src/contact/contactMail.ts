import { openUrl } from '../platform/urlOpener';
import { ContactAddress } from '../settings';

const ContactMailLink = (body: string) => `mailto:${ContactAddress}?cc=Upload your paper &body=${body}`;

/** On a phone without a mail app, nothing happens. */
export function openContactMail(body: string) {
  openUrl(ContactMailLink(body)).catch(() => {});
}
