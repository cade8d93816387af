// Metro settings of the app: Expo's defaults, with inline requires, so that a module runs when its
// exports are first used rather than when the bundle starts. Most of what the first screen's bundle
// holds is then only defined at start, not run. Imports kept for their effect alone (the entry's
// ordered load-time steps) still run in order.
//
// The web export's splitting is patched (patches/@expo+metro-config+*.patch, applied on install): a
// module that several lazy bundles share stays in each of them instead of a common bundle that
// every start would fetch. See "The bundle rule" in app/README.md.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The text store (i18n-js) takes all its helpers from one module, the number formatting ones with
// bignumber.js and lodash among them, though the app's lookup uses none of those: its "./helpers"
// is the app's own i18n/storeHelpers.ts, which brings them in a bundle of their own on demand.
const TEXT_STORE_CODE = path.join(__dirname, 'node_modules', 'i18n-js', 'dist', 'import');
const TEXT_STORE_HELPERS = path.join(__dirname, 'i18n', 'storeHelpers.ts');
// Its plural rules come from a library that holds every language's in one module; the store starts
// with English's alone, which i18n/storePlurals.ts gives.
const TEXT_STORE_PLURALS = path.join(__dirname, 'i18n', 'storePlurals.ts');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (path.dirname(context.originModulePath) === TEXT_STORE_CODE) {
    if (moduleName === './helpers') return { type: 'sourceFile', filePath: TEXT_STORE_HELPERS };
    if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: TEXT_STORE_PLURALS };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
