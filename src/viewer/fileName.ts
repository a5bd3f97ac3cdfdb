// Android's shared storage refuses the first two groups. The downloader reads its target as a URI,
// in which "%" and "#" (like "?") mean something else.
const UNSAFE = /\p{Cc}|["*/:<>?\\|]|[%#]/gu;

// Android 10's download manager throws on a path that holds "..". At the end, the extension's dot follows.
const DOT_BEFORE_DOT = /\.(?=\.|$)/g;

// A name may take 255 bytes. The rest is for the extension, a copy number, and the mark that Android
// puts before the name of a file that is still being written.
const MAX_BYTES = 220;

/** A paper's title as the name of its saved file, without the extension. */
export function savedBaseName(title: string): string {
  const encoder = new TextEncoder();
  let name = '';
  let bytes = 0;
  for (const character of title.replace(UNSAFE, '_')) {
    bytes += encoder.encode(character).length;
    if (bytes > MAX_BYTES) break;
    name += character;
  }
  return name.replace(DOT_BEFORE_DOT, '_');
}
