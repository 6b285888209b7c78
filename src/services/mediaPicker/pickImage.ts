import * as ImagePicker from 'expo-image-picker';

import { logger } from '../logger';
import { fitPicture } from './fitPicture';
import { checkCameraPermissions, checkMediaPermissions } from '../permissions/permissionFlows';
import type { MediaPickerProps, PickedAsset } from './mediaPicker.types';
import { saveToPhotos } from './saveToPhotos';

/** Picture compression, 0 to 1. */
export const MEDIA_PICKER_QUALITY = 0.8;

/**
 * The picker's options for both sources: photos only, each also as Base64 text, at most the
 * caller's number of pictures. The picker can't bound the size; `fitPicture` does, once picked.
 */
export const buildPickerOptions = (selectionLimit: number): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: true,
  quality: MEDIA_PICKER_QUALITY,
  selectionLimit,
  allowsMultipleSelection: selectionLimit > 1,
});

const FALLBACK_MIME_TYPE = 'image/jpeg';

const toPickedAsset = (asset: ImagePicker.ImagePickerAsset): PickedAsset => ({
  uri: asset.uri,
  type: asset.mimeType ?? FALLBACK_MIME_TYPE,
  fileName: asset.fileName,
  width: asset.width,
  height: asset.height,
  fileSize: asset.fileSize,
  base64: asset.base64,
});

export interface PickImageArgs extends MediaPickerProps {
  /** True for the camera, false for the gallery. */
  camera: boolean;
  closeModal: () => void;
}

/**
 * Picks pictures from the gallery or the camera, after the permission checks, and hands them
 * to `getMedia` within 1024 × 1024 px. The modal closes in every case: after a pick, a refusal, a cancelled pick or
 * a failure.
 */
export const pickImageHandler = async ({
  camera,
  selectionLimit,
  raw,
  getMedia,
  closeModal,
}: PickImageArgs): Promise<void> => {
  const options = buildPickerOptions(selectionLimit);
  let result: ImagePicker.ImagePickerResult | undefined;
  try {
    await checkMediaPermissions(async () => {
      if (camera) {
        await checkCameraPermissions(async () => {
          result = await ImagePicker.launchCameraAsync(options);
        });
      } else {
        result = await ImagePicker.launchImageLibraryAsync(options);
      }
    });
    const assets = result && !result.canceled ? (result.assets ?? []) : [];
    if (assets.length > 0) {
      if (camera) saveToPhotos(assets.map((asset) => asset.uri));
      const picked = await Promise.all(
        assets.slice(0, selectionLimit).map((asset) => fitPicture(asset, MEDIA_PICKER_QUALITY)),
      );
      getMedia(
        raw ? { assets: picked.map(toPickedAsset) } : picked.map((asset) => asset.base64 ?? ''),
      );
    }
  } catch (error) {
    logger.warn('[MediaPicker] pick failed', error);
  } finally {
    closeModal();
  }
};
