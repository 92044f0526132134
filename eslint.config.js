const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const routeNameFromCode = require('./lint/routeNameFromCode');

module.exports = defineConfig([
  expoConfig,
  {
    // tsc resolves imports (with the @/ alias); the import plugin's resolver does not load here.
    settings: { 'import/resolver': { node: { extensions: ['.js', '.jsx', '.ts', '.tsx'] } } },
    rules: {
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-duplicates': 'off',
      'import/export': 'off',
      // Records and helpers pair a type with a value of the same name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // Handles and first-build callbacks are read from refs during render by design.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Route names from data go through the route guard, which lives in the navigation modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/function/navigation.ts', 'src/function/links.ts', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    plugins: { local: { rules: { 'route-name-from-code': routeNameFromCode } } },
    rules: { 'local/route-name-from-code': 'error' },
  },
  {
    // An import line means a use: pictures and dialogs are registered by their registries
    // (src/routes/pictures.ts, src/components/dialogs.ts), not by importing a module for its effect.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0]:not([source.value=/\\.css$/])',
          message: 'Import what the module uses; register pictures in src/routes/pictures.ts and dialogs in src/components/dialogs.ts.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.js', 'jest.setup.js', 'jest.afterEach.js', 'lint/**/*.js'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', console: 'readonly' } },
  },
  { ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'devserver/public/*', 'devserver/uploads/*', 'e2e/out/*'] },
]);
