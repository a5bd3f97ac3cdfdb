import { defineConfig } from '@playwright/test';

import { findChromium } from './tools/chromium';
import { appSettings, loadSettings } from './tools/settings';

loadSettings();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'build/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.APP_ADDRESS,
    viewport: { width: 360, height: 640 },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npm start',
    // Playwright puts what the group matches into the environment of the tests.
    wait: { stdout: /running at (?<APP_ADDRESS>http:\S+)/ },
    timeout: 600_000,
    // The default settings, on ports that a running `npm start` doesn't hold.
    env: {
      ...Object.fromEntries(appSettings().map(([name]) => [name, ''])),
      PAVORA_PORT: '0',
      PAVORA_AUTH_PORT: '0',
      PAVORA_STORE_PORT: '0',
    },
  },
});
