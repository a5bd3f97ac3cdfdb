/*
 * Opens a local HTTP server before its handler exists, so that a port can be claimed ahead of slow
 * preparations.
 */
import { once } from 'node:events';
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Mendable } from '../command';
import { portOf, type PortSetting } from '../settings';

const LOOPBACK = '127.0.0.1';

/** Takes the setting's port, on loopback only. Requests wait until `serve` is given their handler. */
export async function listen(setting: PortSetting, port = portOf(setting)) {
  let serve!: (handler: RequestListener) => void;
  const handler = new Promise<RequestListener>((resolve) => (serve = resolve));
  // Early requests wait on this promise; `serve` resolves it, and only its first call counts.
  const server = createServer(async (request, response) => (await handler)(request, response));

  server.listen(port, LOOPBACK);
  // `once` rejects if the server emits an error first.
  await once(server, 'listening').catch(({ code }: NodeJS.ErrnoException) => {
    const trouble = code === 'EADDRINUSE' ? 'is in use' : `can't be opened (${code})`;
    throw new Mendable(`Port ${port} ${trouble}: free it, or choose another with ${setting}.`);
  });
  // Read back from the server, since port 0 stands for whichever one the system chose.
  return { server, serve, origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}` };
}
