/**
 * The stand-in's drawn pictures, as SVG so that they are sharp at any size a screen draws them:
 * category tiles that carry the category's name (as the chain's own tiles do), goods in the
 * colour and shape of their category, and wide banners with a title.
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

/** The goods' drawing in a 160-unit box, placed at (x, y) and scaled by `scale`. */
const goodsShape = (shape: GoodsShape, hue: number, x: number, y: number, scale: number) => {
  const main = hsl(hue, 60, 50);
  const dark = hsl(hue, 60, 35);
  const body: Record<GoodsShape, string> = {
    round:
      `<circle cx="80" cy="86" r="46" fill="${main}"/>` +
      `<rect x="76" y="30" width="8" height="16" rx="3" fill="${dark}"/>` +
      '<circle cx="64" cy="70" r="10" fill="#fff"/>',
    bottle:
      `<rect x="58" y="56" width="44" height="82" rx="12" fill="${main}"/>` +
      `<rect x="70" y="26" width="20" height="34" rx="4" fill="${main}"/>` +
      `<rect x="68" y="20" width="24" height="10" rx="3" fill="${dark}"/>` +
      '<rect x="62" y="84" width="36" height="24" rx="4" fill="#fff"/>',
    box:
      `<rect x="40" y="40" width="80" height="90" rx="6" fill="${main}"/>` +
      `<rect x="40" y="40" width="80" height="16" rx="6" fill="${dark}"/>` +
      '<rect x="54" y="76" width="52" height="28" rx="4" fill="#fff"/>',
    pack:
      `<rect x="36" y="48" width="88" height="74" rx="16" fill="${main}"/>` +
      `<rect x="36" y="48" width="88" height="10" rx="5" fill="${dark}"/>` +
      '<circle cx="80" cy="88" r="16" fill="#fff"/>',
    bar:
      `<rect x="26" y="62" width="108" height="46" rx="8" fill="${main}"/>` +
      `<rect x="26" y="62" width="30" height="46" rx="8" fill="${dark}"/>` +
      '<rect x="66" y="76" width="56" height="18" rx="4" fill="#fff"/>',
  };
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body[shape]}</g>`;
};

/** A product picture: its category's colour and shape, a little lighter or darker by variant. */
export const goodsSvg = (hue: number, shape: GoodsShape, variant = 0): string => {
  const tone = (hue + variant * 25) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 160 160">' +
    `<rect width="160" height="160" fill="${hsl(hue, 55, 93)}"/>` +
    `${goodsShape(shape, tone, 0, 0, 1)}</svg>`
  );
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
