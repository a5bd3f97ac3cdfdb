/**
 * Firebase's Authentication emulator, which prints each code that it would have texted. It runs in this
 * process: `firebase emulators:start` would open further ports, call home, and could outlive us.
 */
export async function createAuthEmulator() {
  // Imported here, as they take a second to load, and a busy port should be reported at once.
  const { createApp } = await import('firebase-tools/lib/emulator/auth/server.js');
  const { useConsoleLoggers: printLog } = await import('firebase-tools/lib/logger.js');
  // Its log reaches the terminal only when it takes itself for the command line.
  process.env.IS_FIREBASE_CLI = 'true';
  printLog();
  return createApp('demo-pavora');
}
