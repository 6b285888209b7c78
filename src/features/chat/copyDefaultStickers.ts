import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { ChatFiles } from '@services/chat';
import { logger } from '@services/logger';

import { chatService } from './chatService';
import type { DefaultSticker } from './chatSlice';
import { STICKER_KEYS, STICKERS, STICKERS_PLACEHOLDERS } from './chatConstants';

/** A sticker picture among the app's assets: where the running app can read it, and its size. */
export interface ResolvedPicture {
  uri: string;
  width: number;
  height: number;
}

export const resolveStickerPicture = async (picture: ImageSourcePropType) => {
  const asset = Asset.fromModule(picture as number);
  await asset.downloadAsync();
  return { uri: asset.localUri ?? asset.uri, width: asset.width ?? 88, height: asset.height ?? 88 };
};

/**
 * Copies each default sticker missing from the sticker folder there (once per device) and gives
 * the panel's six entries, copied or not. A copy that fails raises the file-system alert for
 * that sticker and the others are still tried.
 */
export const copyDefaultStickers = async (
  onFileSystemError: () => void,
  {
    files = chatService().chatFiles,
    resolve = resolveStickerPicture,
  }: {
    files?: ChatFiles;
    resolve?: (picture: ImageSourcePropType) => Promise<ResolvedPicture>;
  } = {},
): Promise<DefaultSticker[]> => {
  const entries: DefaultSticker[] = [];
  for (const key of STICKER_KEYS) {
    const { picture, localPath } = STICKERS[key];
    let size = { width: 88, height: 88 };
    try {
      const resolved = await resolve(picture);
      size = { width: resolved.width, height: resolved.height };
      if (!(await files.exists(localPath))) {
        if (files.stickerSource === 'packageAssets') {
          const name = localPath.split('/').pop() ?? '';
          await files.writeBase64(localPath, await files.readPackageAsset(`stickers/${name}`));
        } else {
          await files.copy(resolved.uri, localPath);
        }
      }
    } catch (error) {
      logger.warn('[Chat] a sticker was not copied', error);
      onFileSystemError();
    }
    entries.push({ placeholderText: STICKERS_PLACEHOLDERS[key], localPath, ...size });
  }
  return entries;
};
