// Jest runs the code as CommonJS without VM modules, so there a dynamic import() becomes a deferred
// require (what the dynamic-import transform does: mark the file for the CommonJS transform). The
// bundler keeps import() as it is and splits the imported screens into their own bundles.
const deferredRequireUnderJest = () => ({
  name: 'deferred-require-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [deferredRequireUnderJest] : [],
  };
};
