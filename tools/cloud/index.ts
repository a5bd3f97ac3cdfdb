import { buildWeb, WEB_BUILD } from '../build';
import { createAppServer } from './appServer';
import { createAuthEmulator } from './authEmulator';
import { createFileStore } from './fileStore';
import { listen } from './listen';

/** Serves the browser app and its cloud from this process until it ends, and yields the app's address. */
export async function serveApp({ onAnyPort = false } = {}) {
  // The ports first, so that a busy one is reported before the wait for a build.
  const port = onAnyPort ? 0 : undefined;
  const app = await listen('PAVORA_PORT', port);
  const auth = await listen('PAVORA_AUTH_PORT', port);
  const store = await listen('PAVORA_STORE_PORT', port);

  buildWeb();

  console.log('Starting the local cloud...');
  auth.serve(await createAuthEmulator());
  store.serve(createFileStore());
  app.serve(createAppServer(WEB_BUILD, { auth: auth.origin, store: store.origin }));
  return app.origin;
}
