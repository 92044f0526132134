const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'devserver/public/*', 'devserver/uploads/*', 'e2e/out/*'] },
]);
