/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { issueTokens } from '@devserver/auth';
import { ApiOvraVexa } from '@api/group/ApiOvraVexa';
import { initialState as userInfoInitial } from '@features/auth/userInfoSlice';
import { createMemorySigns, createTestStore } from '@store/testing/testStore';
import { standInIdle, withStandIn } from '@store/testing';

import { timezoneHoursEast } from '@services/push';
import { useNotificationsStatus } from './useNotificationsStatus';

const { server } = withStandIn();
afterEach(() => jest.restoreAllMocks());

const reports = () => server.log.find('POST', 'v1/notification/device_notification_status/');
const status = { deviceId: 'device-1', isEnabled: true, timezone: 3 };

/** Mounts the reporter for a user in the given profile state; AppState changes go to `emit`. */
const mount = (userInfo: { isGuest: boolean; ready: boolean }) => {
  const pair = issueTokens(server.ctx, 'u-status');
  const { signs } = createMemorySigns({}, { token: pair.access, refresh: pair.refresh });
  const { store } = createTestStore({
    signs,
    backendUrls: { prod: server.apiUrl, stage: server.stageApiUrl },
    apiOvra: new ApiOvraVexa({ readStageSign: async () => undefined }),
    preloadedState: { userInfo: { ...userInfoInitial, ...userInfo } },
  });
  // Holds the handler most recently passed to `AppState.addEventListener`, so `emit` can play a
  // change of app state without a device.
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // A single mock for the whole mount: its call count shows how often the status was read, apart
  // from how often a report reached the server.
  const readStatus = jest.fn(async () => status);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useNotificationsStatus(readStatus), { wrapper });
  const emit = async (state: AppStateStatus) => {
    // `act` lets the state change and the effects it sets off run before the test goes on.
    await act(async () => listener?.(state));
  };
  return { store, readStatus, emit };
};

it('a signed-in user reports once at mount with the device id, the permission and the zone', async () => {
  mount({ isGuest: false, ready: true });
  await waitFor(() => expect(reports()).toHaveLength(1));
  // Both reporting effects of the hook run at mount. `waitFor` is content with the first request,
  // so the test waits for the server to fall idle before it checks that no second one followed.
  await standInIdle(server);
  expect(reports().map((entry) => entry.body)).toEqual([
    { device_id: 'device-1', is_enabled: true, timezone: 3 },
  ]);
});

it('reports again on each return to the foreground, not on leaving it', async () => {
  const { emit, readStatus } = mount({ isGuest: false, ready: true });
  await waitFor(() => expect(reports()).toHaveLength(1));
  // Leaving the foreground reruns the effect with `isAppActive` false, which reads nothing. The
  // second 'background' below checks the same after a return.
  await emit('background');
  expect(readStatus).toHaveBeenCalledTimes(1);
  await emit('active');
  await waitFor(() => expect(reports()).toHaveLength(2));
  await emit('background');
  await standInIdle(server);
  expect(readStatus).toHaveBeenCalledTimes(2);
  expect(reports()).toHaveLength(2);
});

// Reporting needs both `!isGuest` and `ready`; each row breaks one of the two. The status is not
// even read then, so the mock must stay uncalled.
it.each([
  ['a guest', { isGuest: true, ready: true }],
  ['a user whose profile has not answered yet', { isGuest: false, ready: false }],
])('%s never reports, also on return to the foreground', async (_case, userInfo) => {
  const { readStatus, emit } = mount(userInfo);
  await emit('active');
  await standInIdle(server);
  expect(readStatus).not.toHaveBeenCalled();
  expect(reports()).toHaveLength(0);
});

// `getTimezoneOffset` counts minutes behind UTC, so the sign turns over: -330 gives 5.5 and 300
// gives -5. `toBe` tells 0 from -0, so Greenwich must give a plain 0, not the -0 of 0 / -60.
it.each([
  ['Moscow', -180, 3],
  ['India', -330, 5.5],
  ['New York', 300, -5],
  ['Greenwich', 0, 0],
])('%s: a local-time offset of %s minutes gives %s hours east', (_city, offset, hours) => {
  expect(timezoneHoursEast({ getTimezoneOffset: () => offset } as Date)).toBe(hours);
});
