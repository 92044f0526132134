// Metro: the web build keeps the modules its lazy chunks share (the `__common` chunk) out of the
// first load, and phone bundles evaluate each module when it is first used.
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk } = require('./metro/commonChunk');

const config = getDefaultConfig(__dirname);

// Phones: inline requires, so a module's body runs on first use rather than at start. The web
// build is split into chunks instead, where evaluation order stays as written.
config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform !== 'web' },
});

// Every lazy chunk first makes sure the shared chunk is loaded (see metro/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire');

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => deferCommonChunk(await serialize(...args)), serialize);

module.exports = config;
