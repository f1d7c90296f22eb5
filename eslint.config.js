const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'android/*',
      'ios/*',
    ],
  },
]);
