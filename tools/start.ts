/*
 * Checks the settings, starts serving and prints the address, so a malformed setting ends the
 * command before anything is served.
 */
import { serveApp } from './cloud';
import { runCommand } from './command';
import { loadSettings } from './settings';

runCommand(async () => {
  loadSettings();
  const address = await serveApp();
  console.log(`
Pavora is running at ${address}

To sign in by phone, enter any number, such as +919876543210. No text is sent:
the code appears here, in this terminal. Ctrl-C stops everything.
`);
});
