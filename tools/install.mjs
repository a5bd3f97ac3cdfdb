// Installs and patches the dependencies, unless those of this lockfile and these patches are there.
// It runs before them, so it imports none.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-from';

function run(command) {
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

const patches = existsSync('patches') ? readdirSync('patches').map((name) => `patches/${name}`) : [];
const hash = createHash('sha256');
for (const file of ['package-lock.json', ...patches.sort()]) hash.update(file).update(readFileSync(file));
const sources = hash.digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== sources) {
  console.log('Installing the dependencies (a minute or two, once)...');
  // Afresh for a changed patch too, which would not fit over its earlier self.
  run('npm ci --include=dev --loglevel=error');
  // Outside CI it would otherwise end well on a patch that doesn't fit, or is for another version.
  run('node node_modules/patch-package/index.js --error-on-fail --error-on-warn');
  writeFileSync(STAMP, sources);
}
