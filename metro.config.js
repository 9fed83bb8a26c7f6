// Expo's bundler settings, plus one redirect on the web (see shell/web/flashListReactNative.ts) and
// the web's production bundle evaluating modules at first use.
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

// The web's production bundle evaluates a module where its names are first used, not where it is
// imported: the start runs only what the first screen draws (a tenth less time to the first screen).
// Expo's own default (everything at import) stays for the phone and for development.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entries, options, getDeps) => {
  const base = await getTransformOptions(entries, options, getDeps);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
