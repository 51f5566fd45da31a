// Metro's defaults, with one change: the public build settings (EXPO_PUBLIC_*) are written into
// the code as it is transformed, so a transform cached under one set of them must not be reused
// under another. Without this, an export made with EXPO_PUBLIC_ROOM_SERVER_URL set hands that
// address to the next build on the machine.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);

config.cacheVersion = JSON.stringify([config.cacheVersion, publicSettings]);

module.exports = config;
