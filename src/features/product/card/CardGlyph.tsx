/*
 * Draws one entry of the glyph table as a single SVG path, fitted from the glyph's own view box to
 * the given size. A glyph with a stroke colour is drawn as an outline and its fill is ignored;
 * without one it is filled.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { CARD_GLYPHS, type CardGlyphName, type CardGlyphShape } from './cardGlyphs';

export interface CardGlyphProps {
  name: CardGlyphName;
  width: number;
  height: number;
  testID?: string;
}

/** One of the cards' drawings, as a vector view. */
export const CardGlyph = memo(({ name, width, height, testID }: CardGlyphProps) => {
  const { viewBox, d, fill, stroke, strokeWidth }: CardGlyphShape = CARD_GLYPHS[name];
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      {stroke ? (
        <Path d={d} stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
      ) : (
        <Path d={d} fill={fill} />
      )}
    </Svg>
  );
});
CardGlyph.displayName = 'CardGlyph';
