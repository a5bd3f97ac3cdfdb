/*
 * Runs tools/start.ts as a child process and checks how it ends on a bad setting or a busy port,
 * and what its ports answer while it comes up. Starts that should fail are waited out to their
 * end; the last test leaves the app running alongside and polls it.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { setTimeout as pause } from 'node:timers/promises';

import { listen } from './cloud/listen';
import { ROOT } from './command';

const START = ['--import', 'tsx', 'tools/start.ts'];

function start(settings: Record<string, string>) {
  // Port 0 lets the system choose free ports; the caller's settings are spread last, so they win.
  const { status, stdout, stderr } = spawnSync(process.execPath, START, {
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
  // This blocks the event loop, but the system still holds the listening socket, so the port stays
  // busy.
  const result = start({ PAVORA_AUTH_PORT: port });
  server.close();

  expect(result).toEqual({
    status: 1,
    lines: [`Port ${port} is in use: free it, or choose another with PAVORA_AUTH_PORT.`],
  });
});

test('a request that comes during the start is answered, on each port', async () => {
  const settings = ['PAVORA_PORT', 'PAVORA_AUTH_PORT', 'PAVORA_STORE_PORT'] as const;
  // All three listen at the same time, which makes their ports differ, and are closed again before
  // the app takes those numbers.
  const free = await Promise.all(settings.map(async (name) => ({ name, ...(await listen(name, 0)) })));
  await Promise.all(free.map(({ server }) => once(server.close(), 'close')));
  const ports = Object.fromEntries(free.map(({ name, origin }) => [name, new URL(origin).port]));

  const app = spawn(process.execPath, START, { cwd: ROOT, env: { ...process.env, ...ports } });
  // Ending the app ends the requests, should it leave them unanswered.
  app.stdout.on('data', (text) => {
    if (`${text}`.includes('is running')) setTimeout(() => app.kill(), 20_000).unref();
  });

  async function firstAnswer(origin: string): Promise<number | string> {
    // exitCode stays null when a signal ends the app, hence the look at killed.
    while (app.exitCode === null && !app.killed) {
      const outcome = await fetch(origin).then(
        ({ status }) => status,
        ({ cause }) => `${cause.code}`,
      );
      // A refusal means that nothing listens yet; a status or another error, such as ECONNRESET,
      // is the answer that counts.
      if (outcome !== 'ECONNREFUSED') return outcome;
      await pause(10);
    }
    return 'the app ended';
  }

  const answers = await Promise.all(free.map(({ origin }) => firstAnswer(origin))).finally(() => app.kill());
  expect(answers).toEqual([200, 200, 404]);
}, 600_000);
