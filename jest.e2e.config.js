/**
 * Browser journeys: the built web app in Debian's chromium against the demo server. The files run side by
 * side: one web build for the run (globalSetup), a demo server and port for each file (fileServer.ts).
 */
module.exports = {
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/fileServer.ts'],
  maxWorkers: '50%',
  testTimeout: 60000,
};
