/*
 * Finds a Chromium program for Playwright to launch, trying several places in turn and installing
 * one as the last resort.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { Mendable } from './command';

const PROGRAMS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser of the setting, else one on PATH, else Playwright's own, which is fetched if need be. */
export function findChromium(): string {
  const chosen = process.env.PAVORA_CHROMIUM;
  if (chosen) {
    // A wrong setting is an error, not a reason to use some other browser unnoticed.
    if (!existsSync(chosen)) throw new Mendable(`PAVORA_CHROMIUM names ${chosen}, which does not exist.`);
    return chosen;
  }

  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  // The program's rank comes before the folder's: `chromium` in the last folder of PATH beats
  // `google-chrome` in the first.
  const onPath = PROGRAMS.flatMap((program) => folders.map((folder) => path.join(folder, program)));
  // This is where Playwright's browser belongs, whether or not it is installed yet.
  const playwrights = chromium.executablePath();
  const found = [...onPath, playwrights].find((file) => existsSync(file));
  if (found) return found;

  console.log('No Chromium was found. Installing one...');
  const install = [require.resolve('@playwright/test/cli'), 'install', '--no-shell', 'chromium'];
  spawnSync(process.execPath, install, { stdio: 'inherit' });
  // The file's presence decides, not the installer's exit status.
  if (existsSync(playwrights)) return playwrights;

  throw new Mendable(
    'Chromium could not be installed. Install it yourself (on Debian: apt-get install chromium ' +
      'fonts-noto-color-emoji), or set PAVORA_CHROMIUM to the path of a Chromium or Chrome program.',
  );
}
