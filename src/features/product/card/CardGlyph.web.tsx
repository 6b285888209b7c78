import { createElement, memo } from 'react';

import { CARD_GLYPHS, glyphMarkup, type CardGlyphName } from './cardGlyphs';

export interface CardGlyphProps {
  name: CardGlyphName;
  width: number;
  height: number;
  testID?: string;
}

/** Each drawing as a picture address, made once: the browser decodes it once for every card. */
const sources = new Map<CardGlyphName, string>();
const sourceOf = (name: CardGlyphName) => {
  let source = sources.get(name);
  if (source === undefined) {
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(glyphMarkup(CARD_GLYPHS[name]))}`;
    sources.set(name, source);
  }
  return source;
};

const GLYPH_STYLE = { display: 'block', pointerEvents: 'none', userSelect: 'none' } as const;

/**
 * One of the cards' drawings as one picture element: a vector view per heart and star would
 * add a drawing tree and its handlers to every card of a long list.
 */
export const CardGlyph = memo(({ name, width, height, testID }: CardGlyphProps) =>
  createElement('img', {
    src: sourceOf(name),
    width,
    height,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: GLYPH_STYLE,
  }),
);
CardGlyph.displayName = 'CardGlyph';
