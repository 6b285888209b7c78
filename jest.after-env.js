// The screens a test drew are unmounted after the steps suites hand to `beforeUnmount` (the
// stand-in suites let their calls in flight end, inside act), so no answer lands on a screen
// outside act between a test's end and its clean-up.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The testing library (and the renderer and the native views it brings) loads only in the files
// that draw: a file of plain logic is spared a tenth of a second and the garbage. Each copy a
// file loads (a module reset loads another) gets the wait limit and the clean-up below.
const mockLoadedLibraries = [];
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: require('./jest.timeouts').WAIT_TIMEOUT_MS });
  mockLoadedLibraries.push(library);
  return library;
});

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
  for (const { act, cleanupAsync } of mockLoadedLibraries) {
    const { flushMicroTasks } = jest.requireActual(
      '@testing-library/react-native/build/flush-micro-tasks',
    );
    // Whatever comes due before the clean-up (a frame, an answer) lands inside act.
    await act(async () => {
      await flushMicroTasks();
    });
    await cleanupAsync();
  }
  await framesEnded();
});
