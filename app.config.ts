import fs from 'fs';
import path from 'path';

import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader is shared with the jest setup, which runs plain CommonJS
const { loadSettings } = require('./config/loadSettings');

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** A Firebase configuration file of the settings, checked to exist; undefined when not given. */
const configFile = (file: string | undefined, setting: string): string | undefined => {
  if (!file) return undefined;
  if (!fs.existsSync(path.resolve(__dirname, file))) {
    throw new Error(`The setting "${setting}" names ${file}, which does not exist`);
  }
  return file;
};

/**
 * Firebase push needs the project's configuration files: with them the native builds carry the
 * Firebase plug-ins, without them (a fresh clone, the web build) they carry none, and push
 * through Firebase is off on the device, which its log says once.
 */
const firebasePlugins = (files: { android?: string; ios?: string } = {}) => {
  const android = configFile(files.android, 'googleServicesFile.android');
  const ios = configFile(files.ios, 'googleServicesFile.ios');
  const plugins: Plugins =
    android || ios ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return { plugins, android, ios };
};

/** Schemes of the map applications the shop page builds route links for. */
export const MAP_ROUTE_SCHEMES = ['yandexmaps', 'yandexnavi', 'dgis'] as const;

/** Every scheme the app asks the system about before opening a link of another application. */
export const querySchemes = (appSchemes: readonly string[]): string[] => [
  ...new Set(['https', ...appSchemes, ...MAP_ROUTE_SCHEMES]),
];

/**
 * Android 11 answers whether a link can be opened only for schemes the manifest declares in
 * `<queries>`; one VIEW intent per scheme is added beside what the manifest already holds.
 */
export const withLinkQueries: ConfigPlugin<readonly string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

const config = (): ExpoConfig => {
  const { googleServicesFile, ...settings } = loadSettings();
  const firebase = firebasePlugins(googleServicesFile);
  const schemes = querySchemes(settings.appSchemes ?? []);
  const expoConfig: ExpoConfig = {
    name: 'Зарнел',
    slug: 'zarnel-app',
    version: '1.0.0',
    scheme: 'zarnel',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'ru.zarnel.app',
      buildNumber: '1',
      infoPlist: { LSApplicationQueriesSchemes: schemes },
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      package: 'ru.zarnel.app',
      versionCode: 1,
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Зарнел', lang: 'ru' },
    plugins: [
      // The scanner reads goods' barcodes with the camera; no video is recorded.
      [
        'expo-camera',
        {
          cameraPermission:
            'Камера нужна, чтобы сканировать штрихкоды товаров и фотографировать для отзывов',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ...firebase.plugins,
    ],
    extra: { settings },
  };
  return withLinkQueries(expoConfig, schemes);
};

export default config;
