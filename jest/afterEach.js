// On a machine busy with other work, what an idle one draws at once can take seconds of wall
// time: a wait on real timers (findBy*, waitFor) may last 15 s before it fails, within the Jest
// config's testTimeout. Under fake timers the limit counts fake time, so a passing test waits
// no longer. Only the library's settings module is loaded here, so a test file that draws
// nothing does not pay for the renderer.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 15_000 });

// Module memories that outlive one test would let an earlier test decide what a later one sees.
// The module is asked for only after the test, so a test file's own mocks are in place first;
// a file that mocks the module whole has no memory to clear.
afterEach(() => {
  const { forgetLastErrorToast } = require('../src/core/errorDisplay');
  if (typeof forgetLastErrorToast === 'function') forgetLastErrorToast();
});
