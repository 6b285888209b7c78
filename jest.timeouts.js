// One place for the two limits of the unit tests. On a loaded machine a first render can take
// seconds; a wait for something on the screen gives up well before the test itself does, so a
// failed wait reports what it waited for instead of a bare test time-out.
module.exports = {
  /** jest's limit for one test or hook, ms. */
  TEST_TIMEOUT_MS: 60000,
  /** The testing library's limit for one waitFor/findBy, ms. */
  WAIT_TIMEOUT_MS: 15000,
};
