/*
 * Keeps the chat's files in maps keyed by plain path, with a set for the folders. Writes, copies
 * and finished downloads go through one function that also drops the path's old object address, so
 * a picture view gets an address made from the current bytes. Downloads read the reply as a
 * stream, report throttled progress and store the file only once the whole body has arrived.
 */
import {
  DownloadCancelled,
  type ChatDownload,
  type ChatDownloadProgress,
  type ChatFiles,
} from './ChatFiles.types';

/**
 * A page has no file system of its own: the chat's folders live in memory for the page's run,
 * and a picture view shows a file from an object address made for it.
 */

const BASE = '/web';
const PROGRESS_INTERVAL_MS = 100;

interface Held {
  bytes: Uint8Array;
  type: string;
}

const files = new Map<string, Held>();
const folders = new Set<string>();
/**
 * Holds at most one object address per path, made on first display and valid only for the bytes
 * held at that moment.
 */
const addresses = new Map<string, string>();

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  // Spreading passes every byte as an argument, and engines limit how many a call takes, so the
  // bytes go in slices of 32768: 70000 bytes make slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

const fromBase64 = (data: string): Uint8Array =>
  Uint8Array.from(atob(data), (char) => char.charCodeAt(0));

const put = (path: string, held: Held) => {
  files.set(path, held);
  // Until it is revoked, an object address keeps its old bytes in memory.
  const old = addresses.get(path);
  if (old && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(old);
  addresses.delete(path);
};

const fetchBytes = async (address: string): Promise<Held> => {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
  return {
    bytes: new Uint8Array(await reply.arrayBuffer()),
    type: reply.headers.get('content-type') ?? '',
  };
};

let lastJobId = 0;

const download = (
  url: string,
  target: string,
  onProgress: (progress: ChatDownloadProgress) => void,
): ChatDownload => {
  const jobId = (lastJobId += 1);
  const abort = new AbortController();
  const done = (async () => {
    let reply: Response;
    try {
      reply = await fetch(url, { signal: abort.signal, cache: 'no-store' });
    } catch (error) {
      // An abort makes the fetch itself reject; it is translated so that callers see the same
      // error as on the native side.
      if (abort.signal.aborted) throw new DownloadCancelled();
      throw error;
    }
    // A missing or non-numeric header gives 0, the value for an unknown length.
    const contentLength = Number(reply.headers.get('content-length') ?? 0) || 0;
    const chunks: Uint8Array[] = [];
    let written = 0;
    let lastReport = 0;
    try {
      const reader = reply.body?.getReader();
      while (reader) {
        const { done: ended, value } = await reader.read();
        if (ended) break;
        chunks.push(value);
        written += value.length;
        const now = Date.now();
        // The first chunk passes because the last report starts at 0, and the chunk that completes
        // a known length passes whatever the interval.
        if (now - lastReport >= PROGRESS_INTERVAL_MS || written === contentLength) {
          lastReport = now;
          onProgress({ bytesWritten: written, contentLength, jobId });
        }
      }
    } catch (error) {
      if (abort.signal.aborted) throw new DownloadCancelled();
      throw error;
    }
    // An error reply still resolves with its status but leaves the target as it was, so an error
    // page is not kept as a file.
    if (reply.ok) {
      const bytes = new Uint8Array(written);
      let at = 0;
      for (const chunk of chunks) {
        // Chunks are laid end to end: with chunks of 3 and 5 bytes the second starts at offset 3.
        bytes.set(chunk, at);
        at += chunk.length;
      }
      put(target, { bytes, type: reply.headers.get('content-type') ?? '' });
    }
    return { status: reply.status };
  })();
  return {
    jobId,
    done,
    cancel: async () => abort.abort(),
  };
};

export const chatFiles: ChatFiles = {
  mediaDir: `${BASE}/Chat/Media/`,
  stickersDir: `${BASE}/Chat/Stickers/`,
  stickerSource: 'download',
  exists: async (path) => files.has(path) || folders.has(path),
  makeDirectory: async (path) => void folders.add(path),
  copy: async (from, to) => {
    // A source not held here is fetched as an address, which covers a picked file's "blob:" or
    // "data:" uri.
    const held = files.get(from) ?? (await fetchBytes(from));
    // The slice gives the copy its own buffer, so the two files share no bytes.
    put(to, { bytes: held.bytes.slice(), type: held.type });
  },
  readBase64: async (path) => {
    const held = files.get(path);
    if (!held) throw new Error('No such file');
    return toBase64(held.bytes);
  },
  writeBase64: async (path, data) => put(path, { bytes: fromBase64(data), type: '' }),
  readPackageAsset: async () => {
    throw new Error('A page has no package assets');
  },
  remove: async (path) => {
    // Storing an empty file first revokes the path's object address; deleting the entry alone
    // would leave that address in use.
    put(path, { bytes: new Uint8Array(), type: '' });
    files.delete(path);
  },
  download,
  displayAddress: (path) => {
    const held = files.get(path);
    if (!held) return '';
    // Reusing the address keeps the picture's source the same between draws.
    const known = addresses.get(path);
    if (known) return known;
    if (typeof URL.createObjectURL !== 'function' || typeof Blob === 'undefined') return '';
    try {
      const address = URL.createObjectURL(new Blob([held.bytes as BlobPart], { type: held.type }));
      addresses.set(path, address);
      return address;
    } catch {
      // Where the page can't make object addresses, the picture shows its placeholder.
      return '';
    }
  },
  // The file lookup for the upload strips this same prefix to get back to the map's key.
  sendAddress: (path) => `file://${path}`,
};

/** The bytes of a file the page holds, for the chat bridge's upload; null when none. */
export const heldFile = (address: string): Held | null =>
  files.get(address.replace(/^file:\/\//, '')) ?? null;

/** Forgets every file and folder (tests). */
export const clearChatFiles = (): void => {
  files.clear();
  folders.clear();
  addresses.clear();
};
