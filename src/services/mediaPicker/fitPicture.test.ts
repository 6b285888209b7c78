/*
 * Exercises the scaling of picked pictures: first the pure size calculation as a table, then the
 * whole path with the image manipulator mocked. The fake answers the chain manipulate, resize,
 * renderAsync, saveAsync, so a test can check what each step received and what came back. Tests
 * that expect scaling must set that chain up before calling fitPicture, while the others check
 * that the very same picked object is returned.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { fitPicture, fittedSize } from './fitPicture';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator whose saved picture has the size it was resized to. */
const arrangeManipulator = (save: jest.Mock = jest.fn()) => {
  // The saved picture repeats the size given to resize, so the width and height asserted later
  // come through the saved result, not from the picked asset.
  const resize = jest.fn((size: { width: number; height: number }) => ({
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        save(options);
        return { uri: 'file:///fitted.jpg', ...size, base64: 'fitted-b64' };
      },
    }),
  }));
  manipulate.mockReturnValue({ resize });
  return { resize, save };
};

const asset = (width: number, height: number, extra: Partial<ImagePickerAsset> = {}) =>
  ({
    uri: 'file:///picked.jpg',
    width,
    height,
    base64: 'picked-b64',
    mimeType: 'image/jpeg',
    fileSize: 5_000_000,
    ...extra,
  }) as ImagePickerAsset;

// This clears recorded calls but keeps implementations, so a test that reaches the manipulator
// arranges it anew.
beforeEach(() => jest.clearAllMocks());

// The tall screenshot scales by 1024 / 2532, about 0.404, giving 1170 × 0.404 ≈ 473. The strip
// scales by 0.2048, where a height of 2 would round to 0 and is raised to 1.
it.each([
  ['a landscape photo', 4032, 3024, { width: 1024, height: 768 }],
  ['a portrait photo', 3024, 4032, { width: 768, height: 1024 }],
  ['a tall screenshot', 1170, 2532, { width: 473, height: 1024 }],
  ['a picture at the limit', 1024, 1024, null],
  ['a small picture, never scaled up', 640, 480, null],
  ['a thin strip keeps at least a pixel', 5000, 2, { width: 1024, height: 1 }],
])('%s of %i × %i fits as %j', (_case, width, height, expected) => {
  expect(fittedSize(width, height)).toEqual(expected);
});

it('scales a large photo down and saves it again at the quality, with its Base64 text', async () => {
  const { resize, save } = arrangeManipulator();
  const fitted = await fitPicture(asset(4032, 3024), 0.8);
  expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
  expect(save).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: true });
  expect(fitted).toMatchObject({
    uri: 'file:///fitted.jpg',
    width: 1024,
    height: 768,
    base64: 'fitted-b64',
    mimeType: 'image/jpeg',
    fileSize: undefined,
  });
});

it('keeps a PNG a PNG', async () => {
  const { save } = arrangeManipulator();
  const fitted = await fitPicture(asset(2048, 2048, { mimeType: 'image/png' }), 0.8);
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ format: 'png' }));
  expect(fitted.mimeType).toBe('image/png');
});

it('leaves a picture within the limits as it was picked', async () => {
  const picked = asset(1024, 768);
  await expect(fitPicture(picked, 0.8)).resolves.toBe(picked);
  expect(manipulate).not.toHaveBeenCalled();
});

it('hands the picked picture on when scaling fails, rather than losing it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The throw happens at the first call of the chain, inside the try block, so the promise still
  // resolves with the picked object.
  manipulate.mockImplementation(() => {
    throw new Error('decoder');
  });
  const picked = asset(4000, 3000);
  await expect(fitPicture(picked, 0.8)).resolves.toBe(picked);
  expect(console.warn).toHaveBeenCalledWith(
    '[MediaPicker] the picture was not scaled down',
    expect.any(Error),
  );
});
