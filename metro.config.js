// Expo's bundler settings, plus one redirect on the web (see shell/web/flashListReactNative.ts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const FLASH_LIST = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]/;
const FLASH_LIST_RN = path.join(__dirname, 'shell', 'web', 'flashListReactNative.ts');
// The web's Babel preset has already turned the package's require("react-native") into the renderer's index.
const WHOLE_RN = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && WHOLE_RN.includes(moduleName) && FLASH_LIST.test(context.originModulePath)) {
    return resolve(context, FLASH_LIST_RN, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
