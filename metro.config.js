// Bundler settings: the Expo defaults, plus the files of the web build.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Fonts of the web build are WOFF2; its animation documents are files of their own.
config.resolver.assetExts.push('woff2', 'lottiejson');

const ANIMATIONS = path.join(__dirname, 'src', 'animations');
const WEB_ANIMATIONS = path.join(__dirname, 'src', 'webAssets', 'animations');

// In the web build the registry's animation documents resolve to their files (written by
// scripts/build-web.mjs), which the app fetches at start, instead of being bundled into the script.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName.endsWith('.json') &&
    path.dirname(context.originModulePath) === ANIMATIONS
  ) {
    const file = path.join(
      WEB_ANIMATIONS,
      path.basename(moduleName).replace(/\.json$/, '.lottiejson'),
    );
    if (path.dirname(path.resolve(ANIMATIONS, moduleName)) === ANIMATIONS) {
      if (!fs.existsSync(file)) {
        throw new Error(`${file} is missing: build the web app with scripts/build-web.mjs`);
      }
      return resolve(context, file, platform);
    }
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
