import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Mendable } from '../command';
import { portOf, type PortSetting } from '../settings';

const LOOPBACK = '127.0.0.1';

/** Takes the setting's port, on loopback only. The server answers once it has a "request" listener. */
export async function listen(setting: PortSetting, port = portOf(setting)) {
  const server = createServer().listen(port, LOOPBACK);
  await once(server, 'listening').catch(({ code }: NodeJS.ErrnoException) => {
    const trouble = code === 'EADDRINUSE' ? 'is in use' : `can't be opened (${code})`;
    throw new Mendable(`Port ${port} ${trouble}: free it, or choose another with ${setting}.`);
  });
  return { server, origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}` };
}
