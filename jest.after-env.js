// The screens a test drew are unmounted after the steps suites hand to `beforeUnmount` (the
// stand-in suites let their calls in flight end, inside act), so no answer lands on a screen
// outside act between a test's end and its clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanupAsync, configure } = require('@testing-library/react-native');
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

// A JS-driven animation started on mount (a field's label, a fade) asks for frames until it
// ends. Left running past a short test, its frames fire into the torn-down environment, throw
// there and keep the worker from exiting; so the frames still due are counted, and each test
// ends only once they have run.
const framesDue = new Set();
if (typeof globalThis.requestAnimationFrame === 'function') {
  const requestFrame = globalThis.requestAnimationFrame;
  const cancelFrame = globalThis.cancelAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => {
    const id = requestFrame((time) => {
      framesDue.delete(id);
      callback(time);
    });
    framesDue.add(id);
    return id;
  };
  globalThis.cancelAnimationFrame = (id) => {
    framesDue.delete(id);
    cancelFrame(id);
  };
}
// Frames run on the timers: on a fake clock they wait for it and end with the environment.
const clockIsFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
/** The most event-loop turns a test's animations get to end in (an endless one never does). */
const FRAME_TURNS = 5000;
const framesEnded = async () => {
  for (let turn = 0; framesDue.size > 0 && turn < FRAME_TURNS && !clockIsFake(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const beforeUnmountSteps = [];
globalThis.beforeUnmount = (step) => beforeUnmountSteps.push(step);
afterEach(async () => {
  for (const step of beforeUnmountSteps) await step();
  // Whatever comes due before the clean-up (a frame, an answer) lands inside act.
  await act(async () => {
    await flushMicroTasks();
  });
  await cleanupAsync();
  await framesEnded();
});
