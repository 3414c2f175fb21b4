const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
