/*
 * Shows messages through the dialog queue, so a second waits for the first to close.
 */
import { showDialog } from './browser/dialogs';
import type { MessageBox } from './types';

export const messageBox: MessageBox = {
  plain: (text) => void showDialog({ role: 'alertdialog', text, buttons: ['OK'] }),
  titled: (title, text) => void showDialog({ role: 'alertdialog', title, text, buttons: ['OK'] }),
};
