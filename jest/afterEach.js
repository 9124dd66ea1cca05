// Module memories that outlive one test would let an earlier test decide what a later one sees.
// The module is asked for only after the test, so a test file's own mocks are in place first;
// a file that mocks the module whole has no memory to clear.
afterEach(() => {
  const { forgetLastErrorToast } = require('../src/core/errorDisplay');
  if (typeof forgetLastErrorToast === 'function') forgetLastErrorToast();
});
