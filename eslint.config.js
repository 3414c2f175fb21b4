const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // The type checker already proves every name read through a namespace import; this rule took
  // two thirds of the lint time to prove it again.
  { rules: { 'import/namespace': 'off' } },
  // Build and benchmark output is not the project's source.
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'server/dist/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      '.bench/*',
      'src/webAssets/*/',
    ],
  },
]);
