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

/** The page still holds the picture: it is whole as soon as it has its address. */
const wholeAtOnce = (element: HTMLImageElement) => element.complete && element.naturalWidth > 0;

const PICTURE_ELEMENT_STYLES = keptPictureElementStyles(PICTURE_FRAME_SIZES);

/** The picture hidden, its frame showing the placeholder ('' for none) in its place. */
const hide = (element: HTMLImageElement, box: HTMLElement, placeholder: string) => {
  element.style.visibility = 'hidden';
  box.style.backgroundColor = placeholder;
};

/** The picture shown over a white frame. */
const show = (element: HTMLImageElement, box: HTMLElement) => {
  element.style.visibility = '';
  box.style.backgroundColor = '';
};

/** What a frame last drew: whose picture, whether shown, in which form. */
interface Drawn {
  image: string;
  seen: boolean;
  horizontal: boolean;
}

/**
 * A picture with an address. Its element stays in the frame for the frame's life: a flipped
 * seen mark hands it its address and shows it, or hides it, on the element itself, as the marks
 * change, without a draw. A long list flips marks many times a second; each draw of a picture
 * from the top of the page cost more than the list's own frame. Not seen, it loads nothing and
 * the upright frame shows the placeholder; seen, the frame is white and the picture shows the
 * placeholder until it ends loading, each time it is shown (a picture the page still holds has
 * ended loading at once).
 *
 * A picture loaded whole stays in its element while hidden, also when the frame has gone on to
 * another product (a recycled card): it loads nothing, and handing the element the clear pixel
 * instead cost the page more than any other step of a flip. The browser keeps drawing an
 * element's last whole picture until its next one has loaded, so a new product's picture that
 * is not whole at once stays hidden behind the placeholder until it ends loading.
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
    // A product's picture loaded whole, this product's or the last one's of a recycled card.
    const heldWhole = held !== null && held !== NO_PICTURE && wholeAtOnce(element);
    if (!next.seen) {
      // A frame that never had a picture gets the clear pixel; only a picture still loading
      // gives way to it, which stops its load.
      if (held !== NO_PICTURE && !heldWhole) element.src = NO_PICTURE;
      hide(element, box, placeholder);
      return;
    }
    if (held !== next.image) element.src = next.image;
    if (wholeAtOnce(element)) {
      // Mostly a picture shown again: its placeholder goes in this same paint, not in another
      // one when its load event comes.
      element.style.backgroundColor = placeholder && 'transparent';
    } else if (heldWhole && held !== next.image) {
      // The last product's picture stays drawn until this one has loaded: hidden behind the
      // frame's placeholder until then (`onPictureEnd`).
      hide(element, box, placeholder);
      return;
    } else {
      element.style.backgroundColor = placeholder;
    }
    show(element, box);
  }, []);

  /** The placeholder goes once the picture ends loading, well or not. */
  const onPictureEnd = useCallback((event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    const held = element.getAttribute('src');
    // The clear pixel of a hidden frame: its picture has not started.
    if (held === NO_PICTURE) return;
    const { style } = element;
    if (style.visibility === 'hidden') {
      // A new product's picture that waited behind the placeholder: shown now if it is still
      // the one to show; a frame hidden since keeps it hidden.
      const wanted = drawn.current;
      const box = frame.current as unknown as HTMLElement | null;
      if (!wanted?.seen || wanted.image !== held || !box) return;
      show(element, box);
    }
    // Cleared already when the picture was whole at once: no second restyle.
    if (style.backgroundColor !== 'transparent' && style.backgroundColor !== '') {
      style.backgroundColor = 'transparent';
    }
  }, []);

  // Every draw of the card (a recycled card's new product) is shown before it is painted.
  useLayoutEffect(() => {
    latest.current = { image, horizontal, isVisible, seenMarks, seenId };
    draw();
  });
  // Told only of its own card's flips: a recycled card listens for its new product.
  useEffect(() => {
    if (!seenMarks) return undefined;
    const stop = seenMarks.subscribe(draw, seenId);
    // A change between the draw and the subscription.
    draw();
    return stop;
  }, [draw, seenMarks, seenId]);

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
        onLoad: onPictureEnd,
        onError: onPictureEnd,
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
