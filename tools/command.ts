import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** A failure that the person at the terminal can mend. Its message says how, and is all that they see. */
export class Mendable extends Error {}

export function runCommand(main: () => unknown) {
  Promise.resolve()
    .then(main)
    .catch((error: unknown) => {
      console.error(error instanceof Mendable ? error.message : error);
      process.exit(1);
    });
}

/** Runs Expo's command line, offline. A quiet run shows its output only when it fails. */
export function expo(args: string[], { cwd = ROOT, quiet = true } = {}) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    // Our commands load and check .env themselves.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (status !== 0) throw new Mendable(`${stdout ?? ''}${stderr ?? ''}\`expo ${args[0]}\` did not finish.`);
}
