// The screens a test drew are unmounted after the steps suites hand to `beforeUnmount` (the
// stand-in suites let their calls in flight end, inside act), so no answer lands on a screen
// outside act between a test's end and its clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { cleanupAsync, configure } = require('@testing-library/react-native');
const { flushMicroTasks } = require('@testing-library/react-native/build/flush-micro-tasks');

const { WAIT_TIMEOUT_MS } = require('./jest.timeouts');

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });

// What the library's own clean-up would set: React checks that updates come inside act.
let actEnvironment;
beforeAll(() => {
  actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

const beforeUnmountSteps = [];
globalThis.beforeUnmount = (step) => beforeUnmountSteps.push(step);
afterEach(async () => {
  for (const step of beforeUnmountSteps) await step();
  await flushMicroTasks();
  await cleanupAsync();
});
