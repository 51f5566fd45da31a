// Metro's defaults, with two changes. The public build settings (EXPO_PUBLIC_*) are written into
// the code as it is transformed, so a transform cached under one set of them must not be reused
// under another. Without this, an export made with EXPO_PUBLIC_ROOM_SERVER_URL set hands that
// address to the next build on the machine. And the web build leaves out Animated's lists.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);

config.cacheVersion = JSON.stringify([config.cacheVersion, publicSettings]);

// On the web, Animated's own list and image components are used nowhere here (lint keeps it so),
// yet each brings its component along, the lists the whole virtualized list, into the first
// script with every screen that animates anything. They resolve to a stand-in that refuses to
// render instead.
const animatedModules = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}`;
const unusedAnimated = /^\.\/components\/Animated(FlatList|SectionList|Image)$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    unusedAnimated.test(moduleName) &&
    context.originModulePath.includes(animatedModules)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/app/unusedAnimated.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
