import { memo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { DEFAULT_PRODUCT_XML } from '@assets/Catalog/icons';

import { styles } from './Product.styles';
import type { SeenMarks } from './seenMarks';

export const PRODUCT_IMAGE_TEST_ID = 'product_image';

/** What the card hands its picture frame. */
export interface CardPictureFrameProps {
  /** Picture URL; none: the built-in picture. */
  image?: string;
  horizontal: boolean;
  dimmed: boolean;
  /** Inside the list's visible window, read when no marks are given. */
  isVisible: boolean;
  seenMarks?: SeenMarks;
  seenId?: number | string | null;
}

/** The picture frame's look by [horizontal][dimmed]. */
export const pictureFrames = [false, true].map((horizontal) =>
  [false, true].map((dimmed) => [
    horizontal ? styles.pictureHorizontal : styles.picture,
    !horizontal && styles.loaded,
    dimmed && styles.dimmed,
  ]),
);
/** The upright frame drawn without its picture while none has loaded yet, by [dimmed]. */
export const waitingFrames = [false, true].map((dimmed) => [
  styles.picture,
  styles.placeholder,
  dimmed && styles.dimmed,
]);

/** The built-in picture, read from its markup once for every card that shows it. */
let defaultPicture: JsxAST | null | undefined;
const DEFAULT_PICTURE_SIZE = { width: '100%', height: '100%' } as const;
export const DefaultPicture = memo(() => {
  defaultPicture ??= parse(DEFAULT_PRODUCT_XML);
  return <SvgAst ast={defaultPicture} override={DEFAULT_PICTURE_SIZE} />;
});
DefaultPicture.displayName = 'DefaultProductPicture';
