// Metro settings of the app: Expo's defaults, with inline requires, so that a module runs when its
// exports are first used rather than when the bundle starts. Most of what the first screen's bundle
// holds is then only defined at start, not run. Imports kept for their effect alone (the entry's
// ordered load-time steps) still run in order.
//
// The web export's splitting is patched (patches/@expo+metro-config+*.patch, applied on install): a
// module that several lazy bundles share stays in each of them instead of a common bundle that
// every start would fetch. See "The bundle rule" in app/README.md.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
