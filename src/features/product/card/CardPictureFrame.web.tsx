import {
  createElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type SyntheticEvent,
} from 'react';
import { View } from 'react-native';

import {
  DefaultPicture,
  PRODUCT_IMAGE_TEST_ID,
  pictureFrames,
  type CardPictureFrameProps,
} from './CardPictureFrame.shared';
import { keptPictureElementStyles } from './pictureElementStyle';
import { PICTURE_FRAME_SIZES, PICTURE_PLACEHOLDER } from './Product.styles';
import { useSeenMark } from './seenMarks';

/**
 * The address of a frame that shows no picture: one clear pixel, written out in full, so it
 * loads nothing. An image element without an address is laid out as another kind of box than one
 * with it: dropping the address and giving it back laid out the card's picture again at every
 * flip of its mark, where a new address only repaints it.
 */
export const NO_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The placeholder goes once the picture ends loading, well or not. */
const clearPlaceholder = (event: SyntheticEvent<HTMLImageElement>) => {
  // The clear pixel of a hidden frame: its picture has not started.
  if (event.currentTarget.getAttribute('src') === NO_PICTURE) return;
  const { style } = event.currentTarget;
  // Cleared already when the picture was whole at once: no second restyle.
  if (style.backgroundColor !== 'transparent') style.backgroundColor = 'transparent';
};

/** The page still holds the picture: it is whole as soon as it has its address. */
const wholeAtOnce = (element: HTMLImageElement) => element.complete && element.naturalWidth > 0;

const PICTURE_ELEMENT_STYLES = keptPictureElementStyles(PICTURE_FRAME_SIZES);

/** What a frame last drew: whose picture, whether shown, in which form. */
interface Drawn {
  image: string;
  seen: boolean;
  horizontal: boolean;
}

/**
 * A picture with an address. Its element stays in the frame for the frame's life: a flipped
 * seen mark hands it its address and shows it, or hides it (its address taken away unless its
 * picture is loaded whole), on the element itself, as the marks change, without a draw. A long
 * list flips marks many times a second; each draw of a picture from the top of the page cost
 * more than the list's own frame. Not seen, it loads nothing and the upright frame shows the
 * placeholder; seen, the frame is white and the picture shows the placeholder until it ends
 * loading, each time it is shown (a picture the page still holds has ended loading at once).
 */
const AddressedPicture = ({
  image,
  horizontal,
  dimmed,
  isVisible,
  seenMarks,
  seenId,
}: CardPictureFrameProps & { image: string }) => {
  const frame = useRef<View>(null);
  const picture = useRef<HTMLImageElement>(null);
  const latest = useRef({ image, horizontal, isVisible, seenMarks, seenId });
  const drawn = useRef<Drawn | null>(null);

  const draw = useCallback(() => {
    const box = frame.current as unknown as HTMLElement | null;
    const element = picture.current;
    if (!box || !element) return;
    const now = latest.current;
    const seen = now.seenMarks ? now.seenMarks.isItemVisible(now.seenId) : now.isVisible;
    const next: Drawn = { image: now.image, seen, horizontal: now.horizontal };
    const last = drawn.current;
    if (
      last?.image === next.image &&
      last.seen === next.seen &&
      last.horizontal === next.horizontal
    ) {
      return;
    }
    drawn.current = next;
    const placeholder = next.horizontal ? '' : PICTURE_PLACEHOLDER;
    const held = element.getAttribute('src');
    if (!next.seen) {
      // This product's picture, loaded whole, stays in its element, only hidden: taking the
      // address away and handing it back cost the page a new look-up at every flip of a long
      // list. Another product's picture, or one still loading, gives way to the clear pixel.
      if (!(held === now.image && wholeAtOnce(element))) element.src = NO_PICTURE;
      element.style.visibility = 'hidden';
      box.style.backgroundColor = placeholder;
    } else {
      if (held !== next.image) element.src = next.image;
      // A picture shown again is mostly still held: its placeholder goes in this same paint,
      // not in another one when its load event comes.
      element.style.backgroundColor =
        placeholder && wholeAtOnce(element) ? 'transparent' : placeholder;
      element.style.visibility = '';
      box.style.backgroundColor = '';
    }
  }, []);

  // Every draw of the card (a recycled card's new product) is shown before it is painted.
  useLayoutEffect(() => {
    latest.current = { image, horizontal, isVisible, seenMarks, seenId };
    draw();
  });
  useEffect(() => {
    if (!seenMarks) return undefined;
    const stop = seenMarks.subscribe(draw);
    // A change between the draw and the subscription.
    draw();
    return stop;
  }, [draw, seenMarks]);

  return (
    <View
      ref={frame}
      testID={PRODUCT_IMAGE_TEST_ID}
      style={pictureFrames[Number(horizontal)][Number(dimmed)]}
    >
      {createElement('img', {
        ref: picture,
        alt: '',
        draggable: false,
        decoding: 'async',
        style: PICTURE_ELEMENT_STYLES[Number(horizontal)],
        onLoad: clearPlaceholder,
        onError: clearPlaceholder,
      })}
    </View>
  );
};

/** The built-in picture, drawn while the card is seen. */
const BuiltInPicture = ({
  horizontal,
  dimmed,
  isVisible,
  seenMarks,
  seenId,
}: CardPictureFrameProps) => {
  const seen = useSeenMark(isVisible, seenMarks, seenId);
  return (
    <View testID={PRODUCT_IMAGE_TEST_ID} style={pictureFrames[Number(horizontal)][Number(dimmed)]}>
      {seen ? <DefaultPicture /> : null}
    </View>
  );
};

/**
 * The card's picture in its frame, drawn while the card is seen; outside the list's window it
 * loads and shows nothing. The browser keeps its own image cache; there is none to clear here.
 */
export const CardPictureFrame = memo((props: CardPictureFrameProps) =>
  props.image ? <AddressedPicture {...props} image={props.image} /> : <BuiltInPicture {...props} />,
);
CardPictureFrame.displayName = 'CardPictureFrame';
