import { Canvas, hslRgb, type Rgb } from './raster';

/**
 * The stand-in's drawn pictures: category tiles that carry the category's name (as the chain's
 * own tiles do) and wide banners with a title, as SVG so that their texts are sharp at any size;
 * goods in the colour and shape of their category, as PNG photos of an image host are.
 */

export type GoodsShape = 'round' | 'box' | 'bottle' | 'pack' | 'bar';
export const GOODS_SHAPES: readonly GoodsShape[] = ['round', 'box', 'bottle', 'pack', 'bar'];

/** A stable hue (0–359) of a text, for pictures of records without a colour of their own. */
export const hueOf = (text: string): number => {
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 3600;
  return Math.floor(hash / 10);
};

/** A stable shape of a text. */
export const shapeOf = (text: string): GoodsShape => GOODS_SHAPES[hueOf(`${text}#`) % 5];

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360},${s}%,${l}%)`;

type Tone = 'main' | 'dark' | 'white';

/** One flat piece of a goods drawing, in a 160-unit box. */
type Piece =
  | { circle: [cx: number, cy: number, r: number]; tone: Tone }
  | { rect: [x: number, y: number, w: number, h: number, rx: number]; tone: Tone };

/** The goods' drawings in a 160-unit box, back to front. */
const GOODS_PIECES: Record<GoodsShape, readonly Piece[]> = {
  round: [
    { circle: [80, 86, 46], tone: 'main' },
    { rect: [76, 30, 8, 16, 3], tone: 'dark' },
    { circle: [64, 70, 10], tone: 'white' },
  ],
  bottle: [
    { rect: [58, 56, 44, 82, 12], tone: 'main' },
    { rect: [70, 26, 20, 34, 4], tone: 'main' },
    { rect: [68, 20, 24, 10, 3], tone: 'dark' },
    { rect: [62, 84, 36, 24, 4], tone: 'white' },
  ],
  box: [
    { rect: [40, 40, 80, 90, 6], tone: 'main' },
    { rect: [40, 40, 80, 16, 6], tone: 'dark' },
    { rect: [54, 76, 52, 28, 4], tone: 'white' },
  ],
  pack: [
    { rect: [36, 48, 88, 74, 16], tone: 'main' },
    { rect: [36, 48, 88, 10, 5], tone: 'dark' },
    { circle: [80, 88, 16], tone: 'white' },
  ],
  bar: [
    { rect: [26, 62, 108, 46, 8], tone: 'main' },
    { rect: [26, 62, 30, 46, 8], tone: 'dark' },
    { rect: [66, 76, 56, 18, 4], tone: 'white' },
  ],
};

/** Saturation and lightness (percent) of a goods drawing's tones; white is plain white. */
const TONES = { main: [60, 50], dark: [60, 35] } as const;
/** Saturation and lightness (percent) of a product picture's background. */
const GOODS_BACKGROUND = [55, 93] as const;

/** The goods' drawing in a 160-unit box, placed at (x, y) and scaled by `scale`. */
const goodsShape = (shape: GoodsShape, hue: number, x: number, y: number, scale: number) => {
  const fill = (tone: Tone) =>
    tone === 'white' ? '#fff' : hsl(hue, TONES[tone][0], TONES[tone][1]);
  const body = GOODS_PIECES[shape]
    .map((piece) =>
      'circle' in piece
        ? `<circle cx="${piece.circle[0]}" cy="${piece.circle[1]}" r="${piece.circle[2]}" ` +
          `fill="${fill(piece.tone)}"/>`
        : `<rect x="${piece.rect[0]}" y="${piece.rect[1]}" width="${piece.rect[2]}" ` +
          `height="${piece.rect[3]}" rx="${piece.rect[4]}" fill="${fill(piece.tone)}"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
};

/** The side of a product picture, pixels: three times the drawing's box, for the densest screens. */
export const GOODS_PICTURE_SIZE = 480;

const drawGoods = (hue: number, shape: GoodsShape, variant: number, size: number): Buffer => {
  const tone = (hue + variant * 25) % 360;
  const colour = (name: Tone): Rgb =>
    name === 'white'
      ? [255, 255, 255]
      : hslRgb(Math.round(tone), TONES[name][0] / 100, TONES[name][1] / 100);
  const canvas = new Canvas(
    size,
    size,
    hslRgb(Math.round(hue), GOODS_BACKGROUND[0] / 100, GOODS_BACKGROUND[1] / 100),
  );
  const k = size / 160;
  for (const piece of GOODS_PIECES[shape]) {
    if ('circle' in piece) {
      const [cx, cy, r] = piece.circle;
      canvas.circle(cx * k, cy * k, r * k, colour(piece.tone));
    } else {
      const [x, y, w, h, rx] = piece.rect;
      canvas.rect(x * k, y * k, w * k, h * k, colour(piece.tone), rx * k);
    }
  }
  return canvas.png();
};

/** Drawn goods pictures by their drawing: many goods share one look under addresses of their own. */
const drawnGoods = new Map<string, Buffer>();

/**
 * A product picture as a PNG, `size` pixels square: its category's colour and shape, a little
 * lighter or darker by variant. Goods come as raster pictures, as an image host sends them.
 * The bytes are shared between calls: not to be changed.
 */
export const goodsPng = (
  hue: number,
  shape: GoodsShape,
  variant = 0,
  size = GOODS_PICTURE_SIZE,
): Buffer => {
  const key = `${hue}|${shape}|${variant}|${size}`;
  const drawn = drawnGoods.get(key) ?? drawGoods(hue, shape, variant, size);
  drawnGoods.set(key, drawn);
  return drawn;
};

/** Splits a name into at most `lines` lines of about `width` characters, by words. */
const wrap = (text: string, width: number, lines: number): string[] => {
  const out: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = out.length - 1;
    if (last >= 0 && out[last].length + 1 + word.length <= width) out[last] += ` ${word}`;
    else out.push(word);
  }
  if (out.length <= lines) return out;
  const kept = out.slice(0, lines);
  kept[lines - 1] = `${kept[lines - 1].replace(/[,.]$/, '')}…`;
  return kept;
};

const textLines = (lines: string[], x: number, y: number, size: number, colour: string) =>
  lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.2}" font-family="Roboto, Arial, sans-serif" ` +
        `font-size="${size}" font-weight="700" fill="${colour}">${escapeXml(line)}</text>`,
    )
    .join('');

/** A catalog tile (164 by 112): the category's name at the top left, its goods at the bottom right. */
export const tileSvg = (name: string, hue: number, shape: GoodsShape = shapeOf(name)): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="492" height="336" viewBox="0 0 164 112">' +
  `<rect width="164" height="112" fill="${hsl(hue, 55, 92)}"/>` +
  goodsShape(shape, hue, 92, 44, 0.45) +
  textLines(wrap(name, 15, 3), 12, 24, 14, '#1F2024') +
  '</svg>';

/** A wide banner with a title, `width` by `height` design units. */
export const bannerSvg = (title: string, hue: number, width = 343, height = 96): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 3}" height="${height * 3}" ` +
  `viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${hsl(hue, 75, 55)}"/>` +
  `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.45}" fill="${hsl(hue + 20, 80, 65)}"/>` +
  `<circle cx="${width * 0.95}" cy="${height * 0.9}" r="${height * 0.3}" fill="${hsl(hue + 35, 80, 68)}"/>` +
  textLines(wrap(title, 24, 2), 16, height / 2 + 2, Math.min(24, height / 3.2), '#1F2024') +
  '</svg>';
