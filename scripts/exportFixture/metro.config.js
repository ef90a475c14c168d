// Metro's configuration: Expo's defaults, with imports inlined where they are
// used, so a module is evaluated when start-up first needs it, not when the
// file that imports it loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
