/**
 * Three projects: the app under jest-expo as iOS, the code with platform branches again as Android,
 * and the development back end and tooling under plain node.
 */
const fs = require('node:fs');
const path = require('node:path');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|@noble/.*|lossless-json|htmlparser2|domelementtype|domhandler|domutils|dom-serializer|entities|hono|@hono/.*))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// The screens whose code branches on the platform run on Android too; found anew on each run, so a
// new branch brings its screen's tests along.
function screensWithPlatformBranches() {
  const root = path.join(__dirname, 'src', 'router');
  const found = new Set();
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && /Platform\.(OS|select)/.test(fs.readFileSync(file, 'utf8'))) {
        found.add(path.relative(__dirname, dir).split(path.sep).join('/'));
      }
    }
  };
  walk(root);
  return [...found].sort();
}
const ANDROID_FOLDERS = ['src/platform', 'src/function', 'src/components', 'src/routes', 'src/kit', 'src/util', ...screensWithPlatformBranches()];

module.exports = {
  // CI builds the bundles alongside the unit tests; a cold first render can take seconds there.
  testTimeout: 30000,
  // Cases run in a new order each time (the seed is printed), so one leaning on another's state fails at once.
  randomize: true,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID_FOLDERS.map((f) => `<rootDir>/${f}/**/*.test.ts?(x)`),
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.ts', '<rootDir>/lint/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
