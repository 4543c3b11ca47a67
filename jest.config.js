/** Unit, component and store tests. Browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/app', '<rootDir>/demo-server', '<rootDir>/tests'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/tests/setup/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/tests/setup/failOnConsole.js', '<rootDir>/tests/setup/lists.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|react-native-.*|immutable|redux-immutable)/)',
  ],
  testEnvironment: 'node',
  // Half the cores: the store tests each start a demo server and render screens; a worker per core starves
  // them (and the browser suite) when the machine is busy with other work.
  maxWorkers: '50%',
  // A cold cache on a busy machine makes the first render of a file slow.
  testTimeout: 20000,
};
