/**
 * Builds the lint settings as one list: Expo's rules, the ignored paths, Node's globals for
 * scripts, then the import fences between the folders of src. Each fence is the same rule,
 * no-restricted-imports, narrowed by its files. When two entries set that rule for one file, the
 * later options replace the earlier ones and are not merged, so a fence has to carry its whole
 * list of patterns.
 */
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
      '.stryker-tmp/*',
      'reports/*',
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
              group: ['**/ui/**', '**/wiring/**', '**/platform/sim/**', '**/platform/native/**', '**/platform/web/**'],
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
              group: ['**/platform/sim/**', '**/platform/native/**', '**/platform/web/**', '**/wiring/**'],
              message: 'only src/wiring picks adapters',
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
              group: ['**/wiring/**', '**/ui/**', '**/platform/**'],
              message: 'the console runs the app in a frame; it uses core and nothing of the app itself',
            },
          ],
        },
      ],
    },
  },
  ...platformFences(),
]);

// An adapter serves the ports: it never reaches up into the app, and the adapter sets (sim,
// native, web) share code only through platform/shared. Tests may build one set over another.
function platformFences() {
  // Repeated inside every platform fence, next to that fence's own ban, because a separate entry
  // for it would be replaced by the later one.
  const above = { group: ['**/ui/**', '**/wiring/**'], message: 'an adapter never imports the app' };
  // A folder name added here gets a fence of its own and is banned in the other sets and in the
  // shared code.
  const sets = ['sim', 'native', 'web'];
  return sets
    .map((set) => ({
      files: [`src/platform/${set}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              above,
              {
                group: sets.filter((other) => other !== set).flatMap((other) => [`**/${other}/**`, `../${other}/*`]),
                message: 'adapter sets share code only through src/platform/shared',
              },
            ],
          },
        ],
      },
    }))
    .concat({
      files: ['src/platform/{ports,adViews}.ts', 'src/platform/{shared,bundle}/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              above,
              {
                group: sets.flatMap((set) => [`**/${set}/**`, `./${set}/*`]),
                message: 'shared code serves every adapter set',
              },
            ],
          },
        ],
      },
    });
}
