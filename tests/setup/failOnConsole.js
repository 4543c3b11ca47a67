/* global afterEach */
const { format } = require('node:util');

// An error or a warning printed while a test runs is a fault the test did not see (an update outside
// act(...), a deprecated component, a failed prop type): the test fails with it. A test that means to
// provoke one spies on the console method itself (`jest.spyOn(console, 'error').mockImplementation()`).
const printed = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original.apply(console, args);
  };
}

afterEach(() => {
  if (printed.length > 0) {
    const lines = printed.splice(0);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});
