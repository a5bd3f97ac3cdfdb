/*
 * Runs tools/install.mjs in a temporary project whose one library is packed from local files, and
 * checks the exit status, whether an install was reported, and the library's resulting text. The
 * runs share one node_modules, so each later run starts from what the one before it left, and
 * their order matters. A separate check reads Java source in this repository's own node_modules.
 */
import { execSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from './command';

test('the installed PDF view waits for its render thread before it closes a document', () => {
  const view = 'node_modules/react-native-pdf/android/src/main/java/org/wonday/pdf/PdfView.java';
  expect(readFileSync(path.join(ROOT, view), 'utf8')).toMatch(/stopAndWait\(this\);\s+super\.recycle\(\);/);
});

describe('the setup of a project with one patched library', () => {
  const project = mkdtempSync(path.join(tmpdir(), 'pavora-'));
  const inProject = (file: string) => path.join(project, file);

  beforeAll(() => {
    mkdirSync(inProject('library'));
    writeFileSync(inProject('library/package.json'), '{ "name": "library", "version": "1.0.0" }');
    writeFileSync(inProject('library/text'), 'published\n');
    const dependencies = {
      library: 'file:library-1.0.0.tgz',
      'patch-package': `file:${path.join(ROOT, 'node_modules/patch-package')}`,
    };
    writeFileSync(inProject('package.json'), JSON.stringify({ dependencies }));
    cpSync(path.join(ROOT, '.npmrc'), inProject('.npmrc'));
    // Packing comes first, since it writes the library-1.0.0.tgz that the dependency names. Only a
    // lock file is made here, so the first run finds no node_modules.
    execSync('npm pack ./library && npm install --package-lock-only', { cwd: project, stdio: 'pipe' });
  });

  afterAll(() => rmSync(project, { recursive: true }));

  function setUp({ from = 'published', to = 'patched', version = '1.0.0' } = {}) {
    const file = 'node_modules/library/text';
    // The previous patch goes, so that patches for two versions don't lie side by side, but
    // node_modules stays.
    rmSync(inProject('patches'), { recursive: true, force: true });
    mkdirSync(inProject('patches'));
    writeFileSync(
      inProject(`patches/library+${version}.patch`),
      `diff --git a/${file} b/${file}\n--- a/${file}\n+++ b/${file}\n@@ -1 +1 @@\n-${from}\n+${to}\n`,
    );
    const { status, stdout } = spawnSync(process.execPath, [path.join(ROOT, 'tools/install.mjs')], {
      cwd: project,
      // As at a developer's desk: patch-package is stricter of its own accord in tests and CI.
      env: { ...process.env, NODE_ENV: 'development', CI: 'false' },
      encoding: 'utf8',
    });
    return { status, didInstall: stdout.includes('Installing'), text: readFileSync(inProject(file), 'utf8') };
  }

  test('applies the patch once, and again when it has changed', () => {
    expect(setUp()).toEqual({ status: 0, didInstall: true, text: 'patched\n' });
    expect(setUp()).toEqual({ status: 0, didInstall: false, text: 'patched\n' });
    // The new patch still replaces 'published', so it fits only a fresh copy of the library, not
    // the 'patched' that the last run left.
    expect(setUp({ to: 'changed' })).toEqual({ status: 0, didInstall: true, text: 'changed\n' });
  });

  test.each([
    ["doesn't fit", { from: 'something else' }],
    ['is for another version', { version: '0.9.0' }],
  ])('fails every time while the patch %s', (_, patch) => {
    // The second run shows that a failed first one isn't taken for done.
    expect([setUp(patch).status, setUp(patch).status]).toEqual([1, 1]);
  });
});
