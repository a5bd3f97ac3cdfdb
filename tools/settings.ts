/*
 * Fills process.env from .env, checks its values against rules chosen by name, and reads ports and
 * app settings back out of it. The environment is the only store, so loadSettings has to run
 * before the other two functions if .env is to count. An empty value passes as unset.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Mendable, ROOT } from './command';

const DEFAULT_PORTS = { PAVORA_PORT: 8080, PAVORA_AUTH_PORT: 9099, PAVORA_STORE_PORT: 9199 };

export type PortSetting = keyof typeof DEFAULT_PORTS;

const RULES = [
  {
    names: /^PAVORA_(\w+_)?PORT$/,
    expected: 'a port number from 0 to 65535',
    // The pattern turns away what Number would take, such as '' or '1e3'; '70000' passes it and
    // fails the limit.
    accepts: (value: string) => /^\d+$/.test(value) && Number(value) <= 65535,
  },
  {
    names: /^EXPO_PUBLIC_(\w+_PICTURE|GOOGLE_SCOPE)$/,
    expected: 'a web address such as https://example.com/a',
    accepts: (value: string) => /^https?:\/\/\S+$/.test(value) && URL.canParse(value),
  },
  {
    names: /^EXPO_PUBLIC_CONTACT_ADDRESS$/,
    expected: 'an e-mail address',
    // It goes into a mail link unencoded.
    accepts: (value: string) => /^[^\s@?&#%]+@[^\s@?&#%]+$/.test(value),
  },
  {
    names: /^EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID$/,
    expected: 'an identifier that ends in .apps.googleusercontent.com',
    accepts: (value: string) => /^\S+\.apps\.googleusercontent\.com$/.test(value),
  },
];

/** Adds .env to the environment, where the environment is silent, and refuses a malformed setting. */
export function loadSettings() {
  const file = path.join(ROOT, '.env');
  if (existsSync(file)) process.loadEnvFile(file);

  for (const [name, value] of Object.entries(process.env)) {
    const rule = RULES.find(({ names }) => names.test(name));
    if (value && rule && !rule.accepts(value)) {
      throw new Mendable(`${name} must be ${rule.expected}, not ${JSON.stringify(value)}.`);
    }
  }
}

/**
 * The string '0' is truthy and stays port 0, while an empty one falls back to the default.
 */
export const portOf = (setting: PortSetting) => Number(process.env[setting] || DEFAULT_PORTS[setting]);

/** The settings that are written into the app, in order of name. */
export const appSettings = () =>
  Object.entries(process.env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value)
    .sort();
