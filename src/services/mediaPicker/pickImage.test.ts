/*
 * Runs pickImageHandler from launch to hand-over with the picker, the permission sources, the
 * photo library save and the image manipulator all mocked. Each test arranges the answers of the
 * mocks, calls the handler through one helper and awaits its promise before looking at the two
 * callbacks. The defaults before each test are Android with camera and photo library already
 * granted; the iOS tests override them to check the order of the permission questions. The
 * outcomes covered are Base64 texts, asset records, and nothing at all, with the modal closed once
 * in the cancelled, failed and refused cases too.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PERMISSION_SOURCES } from '../permissions/permissionSources';
import { pickImageHandler } from './pickImage';
import { saveToPhotos } from './saveToPhotos';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('./saveToPhotos', () => ({ saveToPhotos: jest.fn() }));
// A scaled picture comes back at the size asked, as a new file with its own Base64 text.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      // The suffix on the address tells a scaled picture from one handed on untouched.
      resize: (size: { width: number; height: number }) => ({
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: `${uri}.fitted`, ...size, base64: `fitted ${uri}` }),
        }),
      }),
    })),
  },
}));
// The helper lives inside the factory because jest lifts this call above the imports, where outer
// variables are not yet set. Each permission gets its own pair of mocks, so a test can tell which
// one was checked or requested.
jest.mock('../permissions/permissionSources', () => {
  const source = () => ({ check: jest.fn(), request: jest.fn() });
  return {
    PERMISSION_SOURCES: {
      location: source(),
      camera: source(),
      photoLibrary: source(),
      notifications: source(),
    },
  };
});

const sources = PERMISSION_SOURCES as unknown as Record<
  string,
  { check: jest.Mock; request: jest.Mock }
>;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

/**
 * At 1024 × 768 the default picture already fits the limit and keeps its address; a test that
 * wants scaling passes a larger size. The PNG media type beside a .jpg name shows that the type
 * handed over comes from mimeType.
 */
const asset = (n: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
  uri: `file:///pictures/${n}.jpg`,
  width: 1024,
  height: 768,
  base64: `base64-${n}`,
  mimeType: 'image/png',
  fileName: `${n}.jpg`,
  fileSize: 1000 + n,
  ...extra,
});
const picked = (assets: unknown[]) => ({ canceled: false, assets });

/**
 * The promise is returned unawaited along with the two callbacks, so a test awaits it before
 * asserting. Spreading args last lets a test replace a default, and leaving out raw gives the
 * Base64 form.
 */
const pick = (args: { camera?: boolean; selectionLimit?: number; raw?: boolean } = {}) => {
  const getMedia = jest.fn();
  const closeModal = jest.fn();
  const done = pickImageHandler({
    camera: false,
    selectionLimit: 3,
    getMedia,
    closeModal,
    ...args,
  });
  return { getMedia, closeModal, done };
};

const granted = { status: 'granted', canAskAgain: true };
/**
 * Not yet decided and still open to asking: this is the answer that leads from a check to a
 * request.
 */
const undecided = { status: 'undetermined', canAskAgain: true };
const refusedForGood = { status: 'denied', canAskAgain: false };

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not put a replaced property back, so the platform is set again here, after
  // a test that switched it to iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  sources.camera.check.mockResolvedValue(granted);
  sources.photoLibrary.check.mockResolvedValue(granted);
});

it('opens the gallery with the picker options and hands over the first Base64 texts', async () => {
  // The mocked library ignores the limit and returns five pictures for a limit of 3, so the cut to
  // the first three has to come from the handler.
  library.mockResolvedValue(picked([1, 2, 3, 4, 5].map((n) => asset(n))));
  const { getMedia, closeModal, done } = pick({ selectionLimit: 3 });
  await done;
  expect(library).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    base64: true,
    quality: 0.8,
    selectionLimit: 3,
    allowsMultipleSelection: true,
  });
  expect(getMedia).toHaveBeenCalledWith(['base64-1', 'base64-2', 'base64-3']);
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(saveToPhotos).not.toHaveBeenCalled();
});

it('hands pictures over within 1024 × 1024 px, whatever size they were taken at', async () => {
  // The first picture scales by 1024 / 4032, and 3024 shrinks to 768 with it. The second is within
  // the limit and keeps both its address and its size.
  library.mockResolvedValue(
    picked([asset(1, { width: 4032, height: 3024 }), asset(2, { width: 800, height: 600 })]),
  );
  const { getMedia, done } = pick({ raw: true });
  await done;
  expect(getMedia).toHaveBeenCalledWith({
    assets: [
      expect.objectContaining({ uri: 'file:///pictures/1.jpg.fitted', width: 1024, height: 768 }),
      expect.objectContaining({ uri: 'file:///pictures/2.jpg', width: 800, height: 600 }),
    ],
  });
});

it('keeps the list length with an empty text for an asset without Base64', async () => {
  // The text without content holds the place of the second picture, so positions in the list still
  // match the picked assets.
  library.mockResolvedValue(picked([asset(1), asset(2, { base64: null })]));
  const { getMedia, done } = pick();
  await done;
  expect(getMedia).toHaveBeenCalledWith(['base64-1', '']);
});

it('hands over asset records with their file address and media type when raw', async () => {
  // The second asset has no media type and is expected to come out as image/jpeg.
  library.mockResolvedValue(picked([asset(1), asset(2, { mimeType: undefined })]));
  const { getMedia, done } = pick({ raw: true });
  await done;
  expect(getMedia).toHaveBeenCalledWith({
    assets: [
      expect.objectContaining({ uri: 'file:///pictures/1.jpg', type: 'image/png' }),
      expect.objectContaining({ uri: 'file:///pictures/2.jpg', type: 'image/jpeg' }),
    ],
  });
});

it('takes a photo, keeps it in the photo library and hands it over', async () => {
  camera.mockResolvedValue(picked([asset(7)]));
  // A limit of 1 turns multiple selection off in the options, whereas the gallery test with a
  // limit of 3 expects it on.
  const { getMedia, done } = pick({ camera: true, selectionLimit: 1 });
  await done;
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({ selectionLimit: 1, allowsMultipleSelection: false }),
  );
  expect(saveToPhotos).toHaveBeenCalledWith(['file:///pictures/7.jpg']);
  expect(getMedia).toHaveBeenCalledWith(['base64-7']);
});

// The arrangements are functions so that they run inside their own test; called while the table is
// built, they would all set the same mock and the last would win. A cancelled pick carries null
// instead of a list.
it.each([
  ['a cancelled pick', () => library.mockResolvedValue({ canceled: true, assets: null })],
  ['an empty pick', () => library.mockResolvedValue(picked([]))],
  ['a picker failure', () => library.mockRejectedValue(new Error('picker'))],
])('%s calls nothing and closes the modal', async (_case, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  const { getMedia, closeModal, done } = pick();
  // Awaiting here also proves that a picker failure does not reject the handler's promise.
  await done;
  expect(getMedia).not.toHaveBeenCalled();
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('on iOS asks for the photo library before the camera, and the camera only once that is granted', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const order: string[] = [];
  // The comma expression records the step and then yields the permission answer, so one array
  // collects the order across five separate mocks.
  sources.photoLibrary.check.mockImplementation(
    async () => (order.push('library check'), undecided),
  );
  sources.photoLibrary.request.mockImplementation(
    async () => (order.push('library request'), granted),
  );
  sources.camera.check.mockImplementation(async () => (order.push('camera check'), undecided));
  sources.camera.request.mockImplementation(async () => (order.push('camera request'), granted));
  camera.mockImplementation(async () => (order.push('camera'), picked([asset(1)])));
  const { getMedia, done } = pick({ camera: true });
  await done;
  // Comparing the whole array catches a swapped, missing or repeated step, which separate call
  // checks would not show.
  expect(order).toEqual([
    'library check',
    'library request',
    'camera check',
    'camera request',
    'camera',
  ]);
  expect(getMedia).toHaveBeenCalledWith(['base64-1']);
});

it('on iOS ends without asking for the camera when the photo library is refused', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  sources.photoLibrary.check.mockResolvedValue(undecided);
  sources.photoLibrary.request.mockResolvedValue(refusedForGood);
  const { getMedia, closeModal, done } = pick({ camera: true });
  await done;
  // The camera's check would answer granted by default, so the refusal of the photo library alone
  // ends the flow.
  expect(sources.camera.check).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();
  expect(getMedia).not.toHaveBeenCalled();
  expect(closeModal).toHaveBeenCalledTimes(1);
});
