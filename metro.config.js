const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are written into the code as it is compiled, so code compiled under other settings is stale.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

module.exports = config;
