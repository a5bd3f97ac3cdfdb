import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  // A browser drops the raw line feeds of a URL.
  const href = url.replace(/\s/g, encodeURIComponent);
  Object.assign(document.createElement('a'), { href }).click();
};
