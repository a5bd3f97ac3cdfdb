/*
 * Builds the browser app and the Android bundle through Expo's export command. The browser build
 * is skipped when a stamp in its folder matches a hash of the settings and sources; the Android
 * export runs on every call.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expo, ROOT } from './command';
import { filesIn } from './files';
import { appSettings } from './settings';

export const WEB_BUILD = path.join(ROOT, 'build/web');

const STAMP = path.join(WEB_BUILD, '.built-from');
/**
 * Whatever shapes the browser build belongs here, or a change to it leaves the old build in use.
 * Each entry must exist, since `filesIn` throws on a missing path.
 */
const SOURCES = [
  'app.config.ts',
  'babel.config.js',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
  'public',
  'src',
  'tools/build.ts',
];
const PDFJS_FILES = ['legacy/build/pdf.min.mjs', 'legacy/build/pdf.worker.min.mjs', 'standard_fonts'];

function fingerprint() {
  const hash = createHash('sha256').update(JSON.stringify(appSettings()));
  for (const file of SOURCES.flatMap((source) => filesIn(path.join(ROOT, source)))) {
    // The path is hashed with the contents, so a renamed file also causes a build. `filesIn`
    // sorts, which keeps the hash steady between runs.
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Builds the browser app, unless it was built from these very sources and settings. */
export function buildWeb() {
  // Taken before the build, so that a file edited meanwhile leaves a stamp that no longer matches,
  // and the next run builds again.
  const sources = fingerprint();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === sources) {
    console.log('The browser app is up to date.');
    return;
  }

  console.log('Building the browser app...');
  expo(['export', '--platform', 'web', '--output-dir', WEB_BUILD]);
  for (const file of PDFJS_FILES) {
    // Only the last part of the path is kept: `legacy/build/pdf.min.mjs` lands in
    // `pdfjs/pdf.min.mjs`.
    const target = path.join(WEB_BUILD, 'pdfjs', path.basename(file));
    cpSync(path.join(ROOT, 'node_modules/pdfjs-dist', file), target, { recursive: true });
  }
  // Written last: a failed export or copy throws before this, and leaves no stamp that vouches for
  // it.
  writeFileSync(STAMP, sources);
}

/** Exports the Android bundle, and yields its Hermes bytecode and the files that ship beside it. */
export function buildAndroidBundle() {
  const output = path.join(ROOT, 'build/android');
  expo(['export', '--platform', 'android', '--output-dir', output]);

  const { fileMetadata } = JSON.parse(readFileSync(path.join(output, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
  };
  const read = (file: string) => readFileSync(path.join(output, file));
  return {
    bytecode: read(fileMetadata.android.bundle),
    assets: fileMetadata.android.assets.map((asset) => ({ type: asset.ext, bytes: read(asset.path).length })),
  };
}
