import { spawnSync } from 'node:child_process';

import { listen } from './cloud/listen';
import { ROOT } from './command';

function start(settings: Record<string, string>) {
  const { status, stdout, stderr } = spawnSync(process.execPath, ['--import', 'tsx', 'tools/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, PAVORA_PORT: '0', PAVORA_AUTH_PORT: '0', PAVORA_STORE_PORT: '0', ...settings },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return { status, lines: (stdout + stderr).trim().split('\n') };
}

test.each([
  ['PAVORA_PORT', '70000'],
  ['PAVORA_STORE_PORT', 'eighty'],
  ['EXPO_PUBLIC_BANNER_2_PICTURE', 'banner.png'],
  ['EXPO_PUBLIC_CONTACT_ADDRESS', 'a@example.com?bcc=b'],
])('%s=%s ends the start with one line that names it', (name, value) => {
  expect(start({ [name]: value })).toEqual({
    status: 1,
    lines: [expect.stringContaining(`${name} must be`)],
  });
});

test('a busy port ends the start with one line that names it', async () => {
  const { server, origin } = await listen('PAVORA_AUTH_PORT', 0);
  const { port } = new URL(origin);
  const result = start({ PAVORA_AUTH_PORT: port });
  server.close();

  expect(result).toEqual({
    status: 1,
    lines: [`Port ${port} is in use: free it, or choose another with PAVORA_AUTH_PORT.`],
  });
});
