// Expo's Metro set-up, with one change for the web build: a leaner Animated (src/platform/webAnimated.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const WEB_ANIMATED = path.join(__dirname, 'src/platform/webAnimated.js');
const FULL_ANIMATED = '../../vendor/react-native/Animated/Animated';

// The name is compared as the import writes it, and that relative path means this module only from
// react-native-web's own Animated index, hence the check on the origin.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === FULL_ANIMATED &&
    context.originModulePath.endsWith(path.join('react-native-web/dist/exports/Animated/index.js'))
  ) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED };
  }
  // Metro's standard resolver, so this does not call itself.
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
