// End-to-end specs: plain node, driving Chromium against the served web export
// (tools/e2e.mjs builds and serves it and passes the URL and browser through the environment).
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 90_000,
  maxWorkers: 4,
};
