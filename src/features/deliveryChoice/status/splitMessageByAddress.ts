/** A notice text cut around the address it names, for the address to be drawn emphasised. */
export interface MessageParts {
  before: string;
  /** Empty when there is no address to emphasise. */
  address: string;
  after: string;
}

/**
 * The text before the first mention of the address, the address, and the text up to its next
 * mention (or the end). A text that does not name the address is followed by it; without an
 * address the text stands whole.
 */
export const splitMessageByAddress = (
  message: string | null | undefined,
  address: string | null | undefined,
): MessageParts => {
  const text = message ?? '';
  if (!address) return { before: text, address: '', after: '' };
  const pieces = text.split(address);
  if (pieces.length === 1) return { before: text, address, after: '' };
  return { before: pieces[0], address, after: pieces[1] };
};
