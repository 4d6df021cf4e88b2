// Mutation testing of the gate's folders: how many deliberate faults the tests catch.
//
//   npm run test:mutation                                  # every folder below, HTML report in reports/mutation/
//   npm run test:mutation -- --mutate 'src/core/back/**/*.ts' --concurrency 3
//
// Static mutants (the wait constants among them) are counted: a wait raised to ten minutes is
// a fault the tests must catch.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js' },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.web.json',
  coverageAnalysis: 'perTest',
  ignoreStatic: false,
  mutate: ['src/core/{ads,back,navigation,entry,startup}/**/*.ts', '!src/core/**/*.test.ts'],
  reporters: ['html', 'clear-text', 'progress', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 3,
  timeoutMS: 20000,
};
