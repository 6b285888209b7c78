import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader is shared with the jest setup, which runs plain CommonJS
const { loadSettings } = require('./config/loadSettings');

const config = (): ExpoConfig => ({
  name: 'Зарнел',
  slug: 'zarnel-app',
  version: '1.0.0',
  scheme: 'zarnel',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'ru.zarnel.app', buildNumber: '1' },
  android: { package: 'ru.zarnel.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Зарнел' },
  extra: { settings: loadSettings() },
});

export default config;
