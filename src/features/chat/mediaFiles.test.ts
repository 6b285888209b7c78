/** @jest-environment node */
import { chatFiles, type ChatDownloadProgress, type ChatFiles } from '@services/chat';
import { withStandIn } from '@store/testing';

import { createChatMessage, type ChatMessage } from './chatRecords';
import { downloadMedia, getAproximateSize, stopDownload } from './mediaFiles';

const { server } = withStandIn();

const withSize = (size: string) => createChatMessage({ id: 5, file: { size } });

// A number before MB or KB is multiplied by 1048576 or 1024, so 1.5 MB is 1572864. A decimal
// comma, a bare B and an empty text are unreadable and give -1; blanks around the number are
// allowed.
it.each([
  ['1.5 MB', 1572864],
  ['300 KB', 307200],
  ['2,5 MB', -1],
  ['800 B', -1],
  ['', -1],
  [' 12 KB', 12288],
])('the size text %j gives %i bytes', (size, bytes) => {
  expect(getAproximateSize(withSize(size))).toBe(bytes);
});

/** A file service whose download the test drives: progress samples, then the reply's status. */
const scriptedFiles = (samples: number[], contentLength: number, status = 200) => {
  // Filled by remove and download below, so tests can see which paths were deleted and written.
  const removed: string[] = [];
  const targets: string[] = [];
  const files: ChatFiles = {
    ...chatFiles,
    remove: async (path) => void removed.push(path),
    download: (_url, target, onProgress: (progress: ChatDownloadProgress) => void) => {
      targets.push(target);
      const done = (async () => {
        for (const bytesWritten of samples) {
          // Yields before each sample, as a real transfer would. The begin is therefore reported
          // before any progress.
          await Promise.resolve();
          onProgress({ bytesWritten, contentLength, jobId: 7 });
        }
        // Resolves even for a bad status; deciding what counts as done is left to downloadMedia.
        return { status };
      })();
      return { jobId: 7, done, cancel: async () => undefined };
    },
  };
  return { files, removed, targets };
};

const picture = (file: Partial<NonNullable<ChatMessage['file']>> = {}) =>
  createChatMessage({
    id: 1002,
    file: { name: 'photo.png', url: 'http://x/p', type: 'image/png', size: '1 MB', ...file },
  });

// The total of 1048576 is above the 100000 bytes from which progress is thinned out to a few
// windows.
it('reports a large picture only near a quarter, a half, three quarters and the end', async () => {
  const total = 1048576;
  // One sample for each whole percent, rounded to bytes, so all the window edges are hit.
  const samples = Array.from({ length: 100 }, (_, i) => Math.round(((i + 1) / 100) * total));
  const { files } = scriptedFiles(samples, total);
  const reports: [ChatMessage, boolean | undefined][] = [];
  await downloadMedia(
    picture(),
    (message, finished) => reports.push([message, finished]),
    undefined,
    files,
  );
  // The first report is the begin, with its fixed progress of 0.15; the last is the end, so the
  // slice below leaves just the progress samples.
  const [begin, ...rest] = reports;
  expect(begin[0]).toMatchObject({ status: 'downloading', file: { progress: 0.15, jobId: 7 } });
  const progress = rest.slice(0, -1).map(([message]) => message.file?.progress);
  expect(progress).toEqual([0.25, 0.26, 0.5, 0.51, 0.75, 0.76, 0.98, 0.99, 1]);
  const [end, finished] = reports.at(-1)!;
  expect(finished).toBe(true);
  expect(end).toMatchObject({ status: 'done', file: { downloaded: true } });
  // The job number is dropped at the end, since the finished transfer can no longer be cancelled.
  expect(end.file?.jobId).toBeUndefined();
});

// With no content length and no size text the total is -1, so the samples are skipped and the
// begin and the end remain.
it('shows no negative share for a reply without a size, and ends an unknown file too', async () => {
  const { files } = scriptedFiles([10, 20], 0);
  const reports: ChatMessage[] = [];
  const file = createChatMessage({
    id: 3,
    file: { name: 'чек.pdf', url: 'http://x/f', type: 'pdf' },
  });
  await downloadMedia(file, (message) => reports.push(message), undefined, files);
  expect(reports.every((message) => (message.file?.progress ?? 0) >= 0)).toBe(true);
  expect(reports.at(-1)).toMatchObject({ status: 'done', file: { downloaded: true } });
});

// The extension is what follows the last dot. In x./../../y that is "/y", which is refused, so the
// bare UUID is used; a name without a dot, such as jpg, is taken as the extension itself.
it.each([
  ['x./../../y', /^[0-9a-f-]{36}$/],
  ['отчёт.PDF', /^[0-9a-f-]{36}\.PDF$/],
  ['photo.png', /^[0-9a-f-]{36}\.png$/],
  ['archive.tar.gz/../../etc', /^[0-9a-f-]{36}$/],
  ['jpg', /^[0-9a-f-]{36}\.jpg$/],
])('a file named %j is written inside the media folder', async (name, local) => {
  const { files, targets } = scriptedFiles([], 0);
  const reports: ChatMessage[] = [];
  await downloadMedia(picture({ name }), (message) => reports.push(message), undefined, files);
  const [target] = targets;
  expect(target.startsWith(chatFiles.mediaDir)).toBe(true);
  expect(target.slice(chatFiles.mediaDir.length)).toMatch(local);
  // The record must hold the name inside the folder, not the full path, because the folder is put
  // in front again when the file is read.
  expect(reports[0].file?.localPath).toBe(target.slice(chatFiles.mediaDir.length));
});

// A path that climbs out of the folder is replaced by a fresh name with the extension of
// photo.png; kept.png passes and is written under its own name.
it('uses a held local name again only when it is a bare name of the folder', async () => {
  const { files, targets } = scriptedFiles([], 0);
  await downloadMedia(picture({ localPath: '../../secret' }), () => undefined, undefined, files);
  await downloadMedia(picture({ localPath: 'kept.png' }), () => undefined, undefined, files);
  expect(targets[0]).toMatch(new RegExp(`^${chatFiles.mediaDir}[0-9a-f-]{36}\\.png$`));
  expect(targets[1]).toBe(`${chatFiles.mediaDir}kept.png`);
});

it('a reply of 404 is no download: an error, no copy, the message as it was', async () => {
  const reports: [ChatMessage, boolean | undefined][] = [];
  const onError = jest.fn();
  const message = picture({ url: `${server.url}/chat/v1/files/missing` });
  // No file service is passed, so the default one makes a real request to the test's server.
  await downloadMedia(message, (m, finished) => reports.push([m, finished]), onError);
  expect(onError).toHaveBeenCalledWith('Файл не найден!');
  expect(reports.some(([, finished]) => finished)).toBe(false);
  // The last report is the original message, which takes the downloading status and job number off
  // the screen.
  expect(reports.at(-1)?.[0]).toEqual(message);
  // The local name appears just in the begin report, so it is read from there to look for a
  // leftover copy.
  const local = reports[0][0].file?.localPath ?? '';
  expect(await chatFiles.exists(`${chatFiles.mediaDir}${local}`)).toBe(false);
});

it('a cancel stops the transfer and records nothing', async () => {
  let cancelled = false;
  const files: ChatFiles = {
    ...chatFiles,
    download: () => {
      let stop: (error: Error) => void = () => undefined;
      // The promise stays pending until cancel rejects it; its executor runs at once, so stop is
      // set before download returns.
      const done = new Promise<{ status: number }>((_, reject) => (stop = reject));
      return {
        jobId: 11,
        done,
        cancel: async () => {
          cancelled = true;
          const { DownloadCancelled } = jest.requireActual('@services/chat/ChatFiles.types');
          // This error type is what separates a cancel from a failure: downloadMedia then removes
          // the partial copy and reports nothing more.
          stop(new DownloadCancelled());
        },
      };
    },
  };
  const reports: [ChatMessage, boolean | undefined][] = [];
  // Not awaited yet: downloadMedia runs up to its first await at once, so job 11 is already
  // registered when stopDownload looks for it.
  const running = downloadMedia(picture(), (m, f) => reports.push([m, f]), undefined, files);
  stopDownload(11);
  await running;
  expect(cancelled).toBe(true);
  // Just the begin was reported, with neither an end nor a return to the original message.
  expect(reports).toHaveLength(1);
});
