import { CARD_HEART_PATH, STAR_PATH } from '@assets/Catalog/icons';
import { STAR_D } from '@ui/rating';
import { APP_COLORS } from '@ui/theme';

/** A one-path drawing of the cards: a list draws hundreds of each. */
export interface CardGlyphShape {
  viewBox: string;
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** The favourite heart on its 20 × 18 box. */
const HEART_D =
  'M10 16.6L8.82 15.53C4.6 11.7 1.8 9.16 1.8 6.05C1.8 3.51 3.78 1.53 6.32 1.53C7.75 1.53 ' +
  '9.13 2.2 10 3.25C10.87 2.2 12.25 1.53 13.68 1.53C16.22 1.53 18.2 3.51 18.2 6.05C18.2 ' +
  '9.16 15.4 11.7 11.18 15.54Z';

export const CARD_GLYPHS = Object.freeze({
  /** The grey outline of the favourite heart. */
  heartOutline: {
    viewBox: '0 0 20 18',
    d: HEART_D,
    stroke: APP_COLORS.GREY[300],
    strokeWidth: 1.6,
  },
  /** The red heart of a favourite. */
  heartFilled: { viewBox: '0 0 20 18', d: HEART_D, fill: APP_COLORS.RED.DEFAULT },
  /** The guest card's heart, an outline on a 24-unit box. */
  guestHeart: {
    viewBox: '0 0 24 24',
    d: CARD_HEART_PATH,
    stroke: APP_COLORS.GREY[600],
    strokeWidth: 1.6,
  },
  /** The guest card's rating star on a 12-unit box. */
  guestStar: { viewBox: '0 0 12 12', d: STAR_PATH, fill: APP_COLORS.YELLOW.DEFAULT },
  /** The gold rating star of the rating chip, on its 18 × 16 box. */
  rateStar: { viewBox: '0 0 18 16', d: STAR_D, fill: APP_COLORS.YELLOW.DEFAULT },
} satisfies Record<string, CardGlyphShape>);

export type CardGlyphName = keyof typeof CARD_GLYPHS;

/** The drawing as SVG markup; a stroke joins round, an outline has no fill. */
export const glyphMarkup = ({ viewBox, d, fill, stroke, strokeWidth }: CardGlyphShape): string => {
  const paint = stroke
    ? `fill="none" stroke="${stroke}" stroke-width="${strokeWidth ?? 1}" stroke-linejoin="round"`
    : `fill="${fill ?? '#000'}"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><path d="${d}" ${paint}/></svg>`;
};
