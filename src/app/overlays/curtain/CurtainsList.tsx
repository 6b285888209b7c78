/*
 * Turns the curtain queue into one CurtainItem per record, keyed by name, so names must be unique
 * within the queue. The record's own onClose travels on as onCloseCb, which leaves onClose for the
 * shared handler that takes the closed curtain's name.
 */
import type { QueuedCurtain } from '@store/index';

import { CurtainItem } from './CurtainItem';

export interface CurtainsListProps {
  items: QueuedCurtain[];
  itemsToClose: string[];
  onClose: (name: string) => void;
  navigator: unknown;
  isStage: boolean;
}

/** Every queued curtain in opening order, the last on top. */
export const CurtainsList = ({
  items,
  itemsToClose,
  onClose,
  navigator,
  isStage,
}: CurtainsListProps) => {
  if (items.length === 0) return null;
  return (
    <>
      {items.map(({ onClose: onCloseCb, ...record }, index) => (
        <CurtainItem
          key={record.name}
          {...record}
          navigator={navigator}
          needToClose={Boolean(record.name) && itemsToClose.includes(record.name)}
          onClose={onClose}
          onCloseCb={onCloseCb}
          isLast={index === items.length - 1}
          isStage={isStage}
        />
      ))}
    </>
  );
};
