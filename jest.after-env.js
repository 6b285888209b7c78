const { configure } = require('@testing-library/react-native');

const { WAIT_TIMEOUT_MS } = require('./jest.timeouts');

configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
