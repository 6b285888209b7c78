import { createElement, memo, useMemo, type SyntheticEvent } from 'react';

import { PICTURE_ELEMENT_STYLE } from './pictureElementStyle';

export interface CardPictureProps {
  uri: string;
  /** The picture ended loading, well or not. */
  onLoadEnd?: () => void;
  /** A colour the picture's own element shows until the picture ends loading, well or not. */
  placeholder?: string;
  testID?: string;
}

/**
 * A product picture filling its frame, contained: one picture element, decoded off the main
 * thread and kept by the browser's cache. The image kit's web view measures its frame on every
 * draw, which a long list pays for each card it recycles.
 *
 * The placeholder is the element's own background, cleared on the element itself once the
 * picture ends loading: a loading picture never redraws its card. Like the cards' state before
 * it, the clearing holds for the element's life, a new address included.
 */
export const CardPicture = memo(({ uri, onLoadEnd, placeholder, testID }: CardPictureProps) => {
  const style = useMemo(
    () =>
      placeholder
        ? { ...PICTURE_ELEMENT_STYLE, backgroundColor: placeholder }
        : PICTURE_ELEMENT_STYLE,
    [placeholder],
  );
  const ended = useMemo(
    () =>
      placeholder
        ? (event: SyntheticEvent<HTMLImageElement>) => {
            event.currentTarget.style.backgroundColor = 'transparent';
            onLoadEnd?.();
          }
        : onLoadEnd,
    [onLoadEnd, placeholder],
  );
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style,
    onLoad: ended,
    onError: ended,
  });
});
CardPicture.displayName = 'CardPicture';
