import { createElement, memo } from 'react';

export interface CardPictureProps {
  uri: string;
  /** The picture ended loading, well or not. */
  onLoadEnd?: () => void;
  testID?: string;
}

const PICTURE_STYLE = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
} as const;

/**
 * A product picture filling its frame, contained: one picture element, decoded off the main
 * thread and kept by the browser's cache. The image kit's web view measures its frame on every
 * draw, which a long list pays for each card it recycles.
 */
export const CardPicture = memo(({ uri, onLoadEnd, testID }: CardPictureProps) =>
  createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: PICTURE_STYLE,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
  }),
);
CardPicture.displayName = 'CardPicture';
