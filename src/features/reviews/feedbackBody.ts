import type { FeedbackBody, FeedbackImageBody } from '@api/index';

/** Marks a photo's Base64 text as the picture format the backend takes. */
const PHOTO_PREFIX = 'png;';

/** A photo as the backend takes it: "png;" followed directly by the picker's Base64 text. */
export const photoEntry = (base64: string) => `${PHOTO_PREFIX}${base64}`;

/**
 * The body of every review creation (product, shop or delivery). `text` is left out when no
 * comment was ever confirmed; an empty confirmed comment is sent as it is.
 */
export const feedbackBody = ({
  rating,
  text,
  photos = [],
}: {
  /** Whole stars, 1 to 5. */
  rating: number;
  text?: string | null;
  /** The photos' Base64 texts, in the order the screen holds them. */
  photos?: readonly string[];
}): FeedbackBody => ({
  rating,
  ...(text === undefined || text === null ? {} : { text }),
  images: photos.map(photoEntry),
});

/** The body of one photo added to a review being edited. */
export const feedbackImageBody = (base64: string): FeedbackImageBody => ({
  image: photoEntry(base64),
});
