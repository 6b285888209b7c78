/*
 * Runs the native AppMetrica module against a mocked SDK, in a build that links the native module
 * and in one that does not. The load helper evaluates the module afresh for a test and returns it
 * with the SDK mocks, so the assertions read exactly what crossed into the SDK. The link state has
 * to be chosen before loading, because the module decides between the real and the idle
 * implementation as it is evaluated.
 */
import { loadNative } from '../../native/loadNative.testing';
import type * as AppMetricaNative from './AppMetricaModule.native';

const SDK = '@appmetrica/react-native-analytics';

const load = (linked: boolean) =>
  loadNative(() => jest.requireActual<typeof AppMetricaNative>('./AppMetricaModule.native'), {
    linked: linked ? { AppMetrica: {} } : {},
    sdks: [SDK],
  });

afterEach(() => jest.restoreAllMocks());

it('activates the SDK and reports events through it, with their params or without', () => {
  const { wrapper, sdks } = load(true);
  const sdk = (sdks[SDK] as { default: Record<string, jest.Mock> }).default;
  const module = wrapper.appMetricaModule;
  const activation = { apiKey: 'key', sessionTimeout: 120, statisticsSending: true };
  module.activate(activation);
  module.track('Main');
  module.track('Catalog', { catalog_screen_view: true });
  expect(sdk.activate).toHaveBeenCalledWith(activation);
  // Whole argument lists are compared, so the first call must have one argument: a trailing
  // undefined would make it longer than ['Main'] and fail.
  expect(sdk.reportEvent.mock.calls).toEqual([
    ['Main'],
    ['Catalog', { catalog_screen_view: true }],
  ]);
});

it('forgets the user by handing over no profile id', () => {
  const { wrapper, sdks } = load(true);
  const sdk = (sdks[SDK] as { default: Record<string, jest.Mock> }).default;

  wrapper.appMetricaModule.clearUserProfile();

  // One call with one explicit undefined is expected; an empty argument list would not match.
  expect(sdk.setUserProfileID.mock.calls).toEqual([[undefined]]);
});

it('hands the user over as the profile id and its attributes, leaving empty fields out', async () => {
  const { wrapper, sdks } = load(true);
  const sdk = (sdks[SDK] as { default: Record<string, jest.Mock> }).default;
  await wrapper.appMetricaModule.setUserProperty({
    id: 'ovra-1',
    username: 'Анна Петрова',
    type: '',
    personalNumber: '+79990000000',
    email: '',
  });
  expect(sdk.setUserProfileID).toHaveBeenCalledWith('ovra-1');
  const [profile] = sdk.reportUserProfile.mock.calls[0] as [{ attributes: unknown[] }];
  // The name comes first, then the text fields in the module's own order; the empty type and email
  // add no entry, so four possible attributes become two.
  expect(profile.attributes).toEqual([
    expect.objectContaining({ type: 'NameValue', value: 'Анна Петрова' }),
    expect.objectContaining({ type: 'StringValue', key: 'personalNumber', value: '+79990000000' }),
  ]);
});

it('is off where the SDK is not linked: nothing reaches it and the log says so once', async () => {
  // The spy goes in before loading, since the module logs while it is being evaluated.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, sdks, features } = load(false);
  const sdk = (sdks[SDK] as { default: Record<string, jest.Mock> }).default;
  // Loading has already created one module, so this second creation reports the missing SDK again
  // and the single warning proves the repeat is silent.
  wrapper.createAppMetricaModule().track('Main');
  wrapper.appMetricaModule.track('Main');
  await wrapper.appMetricaModule.setUserProperty({
    id: 'ovra-1',
    username: '',
    type: '',
    personalNumber: '',
    email: '',
  });
  expect(sdk.reportEvent).not.toHaveBeenCalled();
  expect(sdk.setUserProfileID).not.toHaveBeenCalled();
  expect(features.featuresOff().has(wrapper.APP_METRICA_FEATURE)).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
});
