import type { Download } from './types';

// The browser reads the blob some time after the click, and doesn't say when.
const BLOB_LIFETIME_MS = 60_000;

async function fetchWhole(url: string) {
  const response = await fetch(url);
  return response.ok ? response.blob() : null;
}

export const download: Download = async (url, { baseName, extension }) => {
  const blob = await fetchWhole(url).catch(() => null);
  if (!blob) return null;

  const fileName = baseName + extension;
  const href = URL.createObjectURL(blob);
  Object.assign(document.createElement('a'), { href, download: fileName }).click();
  setTimeout(() => URL.revokeObjectURL(href), BLOB_LIFETIME_MS);
  // The browser chooses the folder and numbers a name that is taken, and tells a page of neither.
  return fileName;
};
