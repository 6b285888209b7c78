import zlib from 'node:zlib';

import { PNG_SIGNATURE } from './raster';
import type { DevServer } from './server';

/** A JSON call to the stand-in's chain backend with a bearer token: its status and parsed body. */
export const backendCall = async (
  server: Pick<DevServer, 'apiUrl'>,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) => {
  // The base URL ends in a slash, so the path is given without a leading one. An undefined body is
  // sent as none, while null is sent as JSON null.
  const response = await fetch(`${server.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Parsing an empty text would throw, so a reply without a body gives null.
  return { status: response.status, body: text ? JSON.parse(text) : null };
};

/** An 8-bit RGB or RGBA PNG decoded: its size and the colour at a pixel. */
export interface DecodedPng {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours, taking the one
 * nearest to a + b - c. Ties go to a, then b, and the order must match the encoder's. For 10, 20
 * and 15 the estimate is 15, so c is chosen.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
};

/** Decodes a non-interlaced 8-bit RGB or RGBA PNG, every row filter included; throws on others. */
export const decodePng = (bytes: Buffer): DecodedPng => {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround each body: length, type and the trailing CRC, four each. The CRC is
    // skipped, not checked.
    offset += 12 + length;
  }
  if (!header) throw new Error('no header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Colour types other than 2 and 6 give undefined here and are refused on the next line.
  const channels = { 2: 3, 6: 4 }[header[9]];
  if (header[8] !== 8 || !channels || header[12] !== 0) throw new Error('unsupported PNG');
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte before its pixels, so rows start stride + 1 bytes
    // apart.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours are read from the decoded output, not the filtered input, and count as 0 beyond
      // the left or top edge.
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predicted === undefined) throw new Error(`unknown row filter ${filter}`);
      // Sums wrap at 256: 250 + 10 gives 4.
      out[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    // Returns three values even for RGBA, leaving alpha out. Coordinates are not checked, so
    // callers must stay within the size.
    pixel: (x, y) => [...out.subarray((y * width + x) * channels, (y * width + x) * channels + 3)],
  };
};
