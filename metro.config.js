// Metro: the web build keeps the modules its lazy chunks share (the `__common` chunk) out of the
// first load, and phone bundles evaluate each module when it is first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk } = require('./metro/commonChunk');

const config = getDefaultConfig(__dirname);

// Transforms inline the EXPO_PUBLIC_* values, and the transform cache does not key on them: keyed
// here, a release build never reuses a development build's transforms (and with them its keys).
config.cacheVersion = [
  config.cacheVersion,
  require('node:crypto')
    .createHash('sha256')
    .update(JSON.stringify(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort()))
    .digest('hex')
    .slice(0, 16),
].join('-');

// A release build (EXPO_PUBLIC_DEV_TOOLS=0) stops here when it lacks a host or still has a
// development key (src/config/release.ts names the settings).
function checkRelease(platform) {
  if (process.env.EXPO_PUBLIC_DEV_TOOLS !== '0') return;
  const { releaseProblems } = require('tsx/cjs/api').require('./src/config/release.ts', __filename);
  const problems = releaseProblems(process.env, platform);
  if (problems.length) throw new Error(`Release build for ${platform} stopped:\n  ${problems.join('\n  ')}`);
}

// Phones: inline requires, so a module's body runs on first use rather than at start. The web
// build is split into chunks instead, where evaluation order stays as written.
config.transformer.getTransformOptions = async (_entryPoints, options) => {
  checkRelease(options.platform);
  return { transform: { experimentalImportSupport: true, inlineRequires: options.platform !== 'web' } };
};

// Every lazy chunk first makes sure the shared chunk is loaded (see metro/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequire');

// What start-up imports lazily before the start video shows: the shared modules these need are
// the first part of the shared chunk, the rest load with the first other lazy screen.
const START_ROOTS = [
  'src/request/index.ts',
  'src/util/json.ts',
  'src/platform/channel/plugin.ts',
  'src/router/adVideo/index.tsx',
  'src/components/SharedDialogs/register.ts',
];

// The carousel's published build carries development-mode worklets (each makes an Error for its
// stack on every render, and names an older worklet compiler): the web build compiles its source
// with the app's own, as the phone builds already do.
const CAROUSEL = 'react-native-reanimated-carousel';
const carouselSource = path.join(path.dirname(require.resolve(`${CAROUSEL}/package.json`)), 'src', 'index.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === CAROUSEL && platform === 'web'
    ? { type: 'sourceFile', filePath: carouselSource }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const options = args[3];
  const idOf = (p) => options.createModuleId(path.resolve(__dirname, p));
  return deferCommonChunk(await serialize(...args), { roots: START_ROOTS, idOf });
}, serialize);

module.exports = config;
