/*
 * Runs the sticker copy against a folder held in memory, so no asset or disk is touched. The first
 * test runs it twice on one folder, the second makes a single copy fail; both compare the copies
 * made with the entries returned.
 */
import type { ChatFiles } from '@services/chat';

import { STICKER_FILE_NAMES, stickersDirectory } from './chatConstants';
import { copyDefaultStickers } from './copyDefaultStickers';

/** A sticker folder in memory that counts its copies. */
const folder = (failing?: string) => {
  const held = new Set<string>();
  const copies: string[] = [];
  const files = {
    stickerSource: 'download',
    exists: async (path: string) => held.has(path),
    copy: async (_from: string, to: string) => {
      // Throws before anything is recorded, so a failed sticker counts neither as copied nor as
      // present.
      if (failing && to.endsWith(failing)) throw new Error('disk full');
      copies.push(to);
      held.add(to);
    },
  } as unknown as ChatFiles;
  return { files, copies };
};

/**
 * Stands in for the asset lookup with a size other than the default of 88.
 */
const resolve = async () => ({ uri: 'asset://sticker', width: 176, height: 176 });

it('copies the six stickers on the first toggle only', async () => {
  const { files, copies } = folder();
  const onError = jest.fn();
  const first = await copyDefaultStickers(onError, { files, resolve });
  expect(copies).toEqual(STICKER_FILE_NAMES.map((name) => `${stickersDirectory()}${name}`));
  // The same folder is passed again, so each sticker is found and skipped.
  const second = await copyDefaultStickers(onError, { files, resolve });
  expect(copies).toHaveLength(6);
  expect(second).toEqual(first);
  expect(first.map((sticker) => sticker.placeholderText)).toEqual([
    'Ухх',
    'Спасибо',
    'Чик-Чирик',
    'За покупками',
    'Часики тикают',
    'Счастье есть',
  ]);
  expect(onError).not.toHaveBeenCalled();
});

it('raises the alert once for a sticker that fails and still copies the others', async () => {
  const { files, copies } = folder('chikChirik.png');
  const onError = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const entries = await copyDefaultStickers(onError, { files, resolve });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(copies).toHaveLength(5);
  // The failed sticker keeps its entry in the panel.
  expect(entries).toHaveLength(6);
  expect(warn.mock.calls).toEqual([
    ['[Chat] a sticker was not copied', expect.objectContaining({ message: 'disk full' })],
  ]);
  warn.mockRestore();
});
