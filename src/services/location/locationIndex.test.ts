// The index hands the position and permission calls to their module, which it loads on the
// first call; a module that does not arrive must not stay the answer of every later call.

import type * as LocationIndexModule from './index';

type LocationIndex = typeof LocationIndexModule;

const position = { coords: { latitude: 55.75, longitude: 37.62 }, timestamp: 1 };
const arrived = {
  checkLocationPermissions: jest.fn(async () => true),
  getCurrentPosition: jest.fn(async () => position),
  requestHMSLocationPermissions: jest.fn(async () => undefined),
  requestLocationPermission: jest.fn(async () => undefined),
};

/** The index from a fresh module registry, whose module fails to load `failures` times. */
const indexWithFailingLoads = (failures: number) => {
  let loads = 0;
  jest.doMock('./Location', () => {
    loads += 1;
    if (loads <= failures) throw new Error('chunk did not arrive');
    return arrived;
  });
  const index = jest.requireActual<LocationIndex>('./index');
  return { index, loads: () => loads };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.resetModules();
});
afterEach(() => jest.dontMock('./Location'));

it('loads the module on the first call only and hands each call its answer', async () => {
  const { index, loads } = indexWithFailingLoads(0);
  expect(loads()).toBe(0);
  await expect(index.checkLocationPermissions()).resolves.toBe(true);
  await expect(index.getCurrentPosition()).resolves.toBe(position);
  const onError = jest.fn();
  await index.requestHMSLocationPermissions(onError);
  await index.requestLocationPermission();
  expect(arrived.requestHMSLocationPermissions).toHaveBeenCalledWith(onError);
  expect(arrived.requestLocationPermission).toHaveBeenCalledTimes(1);
  expect(loads()).toBe(1);
});

it('asks for a module that did not arrive again on the next call', async () => {
  const { index, loads } = indexWithFailingLoads(1);
  await expect(index.getCurrentPosition()).rejects.toThrow('chunk did not arrive');
  await expect(index.getCurrentPosition()).resolves.toBe(position);
  expect(loads()).toBe(2);
});

it('keeps the calls that never fail from failing when the module does not arrive', async () => {
  const { index } = indexWithFailingLoads(2);
  const onError = jest.fn();
  await expect(index.requestHMSLocationPermissions(onError)).resolves.toBeUndefined();
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'chunk did not arrive' }),
  );
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await expect(index.requestLocationPermission()).resolves.toBeUndefined();
    // The failed load is reported, not swallowed.
    expect(logged).toHaveBeenCalledWith(
      'err =>',
      expect.objectContaining({ message: 'chunk did not arrive' }),
    );
  } finally {
    logged.mockRestore();
  }
  expect(arrived.requestLocationPermission).not.toHaveBeenCalled();
});
