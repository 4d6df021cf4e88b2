const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'tools/bench/baseline/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    // Build, test and benchmark scripts run in Node.
    files: ['tools/**/*.{js,mjs,ts}', 'e2e/**/*.ts', '*.config.js', '*.mjs'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-*/*', 'expo', 'expo-*', '@expo/*'],
              message: 'core is plain TypeScript',
            },
            {
              group: ['**/ui/**', '**/app/**', '**/platform/sim/**', '**/platform/native/**'],
              message: 'core talks to the world only through ports',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/sim/**', '**/platform/native/**', '**/app/**'],
              message: 'only src/app picks adapters',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/console/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/ui/**', '**/platform/**'],
              message: 'the console runs the app in a frame; it uses core and nothing of the app itself',
            },
          ],
        },
      ],
    },
  },
]);
