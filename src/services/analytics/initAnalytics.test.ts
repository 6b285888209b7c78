/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh in an isolated registry */
import { AppConfig } from '../config/AppConfig';
import type { CallRecorder } from './recording';

/** Starts analytics twice in a fresh module registry and gives what each stand-in recorded. */
const start = (os: 'ios' | 'android') => {
  let recorders: { appMetrica: CallRecorder; myTracker: CallRecorder } | undefined;
  // The fresh registry resets the started flag, so the first call below really starts the services
  // and the second must do nothing.
  jest.isolateModules(() => {
    // The platform is replaced on this registry's own copy of react-native, before initAnalytics
    // reads it to pick the tracker key.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    const { initAnalytics } = require('./initAnalytics');
    initAnalytics();
    initAnalytics();
    // The recorders must come from the same registry as initAnalytics; copies loaded outside it
    // would have recorded nothing.
    recorders = {
      appMetrica: require('./appMetrica/AppMetricaStandIn').appMetricaRecorder,
      myTracker: require('./myTracker/MyTrackerStandIn').myTrackerRecorder,
    };
  });
  return recorders!;
};

it.each([
  ['ios', AppConfig.myTraker.ios],
  ['android', AppConfig.myTraker.android],
] as const)(
  'on %s starts AppMetrica and MyTracker, with the platform key, once',
  async (os, trackerKey) => {
    const { appMetrica, myTracker } = start(os);
    expect(appMetrica.calls).toEqual([
      { method: 'activate', args: [expect.objectContaining({ apiKey: AppConfig.appMetricaKey })] },
    ]);
    // The full list is compared, so a repeated start would show up as six calls instead of three.
    expect(myTracker.calls.map((c) => c.method)).toEqual([
      'initTracker',
      'setDebugMode',
      'setBufferingPeriod',
    ]);
    expect(myTracker.calls[0].args).toEqual([trackerKey]);
  },
);
