/*
 * Runs the file store on a real port and fetches from it over HTTP. One test downloads every path
 * in the catalogue, the other sends requests that must be refused; both share a store that starts
 * before them and closes after.
 */
import { PDFDocument } from 'pdf-lib';

import { catalogueEntries } from './catalogue';
import { createFileStore } from './fileStore';
import { listen } from './listen';

const OBJECTS = '/v0/b/demo-pavora.appspot.com/o/';
const PAPER = 'Business Statistics/1st Year/Business Statistics 2nd Semester 2016.pdf';

let store: Awaited<ReturnType<typeof listen>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the tests don't clash with a running app.
  store = await listen('PAVORA_STORE_PORT', 0);
  store.serve(createFileStore());
});

// Closing only stops new connections; those that `fetch` keeps open must be dropped as well.
afterAll(() => store.server.close().closeAllConnections());

/** Asks as the SDK does: for the file's token, and with that for its bytes. */
async function download(path: string) {
  // The final slash goes, so `vit/` is asked for as `vit`. Slashes within the path become %2F,
  // which keeps the name in one segment.
  const address = store.origin + OBJECTS + encodeURIComponent(path.replace(/\/$/, ''));
  const metadata = await fetch(address);
  const { downloadTokens } = (await metadata.json()) as { downloadTokens?: string };
  // When the metadata is refused, that refusal is the result, and its status is what the tests
  // see.
  return metadata.ok ? fetch(`${address}?alt=media&token=${downloadTokens}`) : metadata;
}

test('every catalogued path gets its own PDF, except those of the placeholder entries', async () => {
  const entries = catalogueEntries();
  const missing = new Map<string, number>();

  for (const path of new Set(entries.map((entry) => entry.subject))) {
    const response = await download(path);
    if (response.ok)
      expect((await PDFDocument.load(new Uint8Array(await response.arrayBuffer()))).getSubject()).toBe(path);
    else missing.set(path, entries.filter((entry) => entry.subject === path).length);
  }

  // The numbers count entries, not paths: 40 entries share `vit/`.
  expect(Object.fromEntries(missing)).toEqual({
    'vit/': 40,
    'APJ Abdul Kalam Technological University/B.Tech/1st Year/': 1,
    'Punjab Technical University/BBA/3rd Year/': 1,
  });
}, 300_000);

test.each([
  ['GET', `${OBJECTS}vit%2F`, 404],
  ['GET', `${OBJECTS}..%2F..%2Fpackage.json`, 404],
  ['GET', `${OBJECTS}${encodeURIComponent(PAPER.toLowerCase())}`, 404],
  ['GET', `/v0/b/another/o/${encodeURIComponent(PAPER)}`, 404],
  ['GET', `${OBJECTS}${encodeURIComponent(PAPER)}?alt=media&token=guess`, 403],
  ['GET', `${OBJECTS}%E0%A4%A`, 400],
  ['DELETE', `${OBJECTS}${encodeURIComponent(PAPER)}`, 405],
])('%s %s is refused with %i, and the store carries on', async (method, target, status) => {
  expect((await fetch(store.origin + target, { method })).status).toBe(status);
  // A good download after each refusal shows that the bad request didn't bring the server down.
  expect((await download(PAPER)).status).toBe(200);
});
