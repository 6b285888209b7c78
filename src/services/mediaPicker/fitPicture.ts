import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import { logger } from '../logger';

/** The longest side, in pixels, of a picture handed on for upload (width and height alike). */
export const MEDIA_PICKER_MAX_SIDE = 1024;

/** The size that fits within the limits with the picture's proportions; null when it fits already. */
export const fittedSize = (
  width: number,
  height: number,
  maxSide: number = MEDIA_PICKER_MAX_SIDE,
): { width: number; height: number } | null => {
  const scale = Math.min(maxSide / width, maxSide / height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
};

/**
 * The picked picture within 1024 × 1024 px: a larger one is scaled down, keeping its
 * proportions, and saved again at the picker's quality (PNG stays PNG, everything else becomes
 * JPEG), with its Base64 text when the picker gave one. Pictures that fit are never touched,
 * nor scaled up. Should the scaling fail, the picture is handed on as it was picked rather than
 * lost.
 */
export const fitPicture = async (
  asset: ImagePicker.ImagePickerAsset,
  quality: number,
): Promise<ImagePicker.ImagePickerAsset> => {
  const size = fittedSize(asset.width, asset.height);
  if (!size) return asset;
  const png = asset.mimeType === 'image/png';
  try {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      compress: quality,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      base64: asset.base64 != null,
    });
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      base64: saved.base64 ?? asset.base64,
      mimeType: png ? 'image/png' : 'image/jpeg',
      // The file is a new one; its size is no longer the picked file's.
      fileSize: undefined,
    };
  } catch (error) {
    logger.warn('[MediaPicker] the picture was not scaled down', error);
    return asset;
  }
};
