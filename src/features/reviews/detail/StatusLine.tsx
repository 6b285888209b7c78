import { Paragraph } from '@ui/text';

import { statusOf } from '../reviewsConstants';

/** "Отзыв …" with the status in its colour; nothing for a review without a number status. */
export const StatusLine = ({ status }: { status?: number | null }) => {
  if (typeof status !== 'number') return null;
  const chip = statusOf(status);
  return (
    <Paragraph thickness="medium" style={chip ? { color: chip.color } : undefined}>
      {`Отзыв ${chip ? chip.text.toLowerCase() : ''}`.trim()}
    </Paragraph>
  );
};
