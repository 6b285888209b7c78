import type { CheckVersion } from '@api/index';
import { ACTION_TYPE } from '@services/navigation';
import { MODAL_TYPES, type ModalRecord } from '@store/index';

/** Levels of a version notice, as `level` of the backend's record carries them. */
export const CHECK_VERSION_ALERT_LEVEL = Object.freeze({
  /** Blocking: nothing on the card closes it. */
  CRITICAL: 2,
  WARNING: 1,
  INFO: 0,
} as const);

export const VERSION_NOTICE_TEXTS = Object.freeze({
  NEW_VERSION: 'новая версия приложения!',
  MESSAGE: 'Сообщение',
} as const);

const isCritical = (notice: CheckVersion): boolean =>
  notice.level === CHECK_VERSION_ALERT_LEVEL.CRITICAL;

/** The card's headline: a blocking notice that sends to the store says so. */
export const versionNoticeTitle = (notice: CheckVersion): string =>
  isCritical(notice) && notice.actionType === ACTION_TYPE.TO_STORE
    ? VERSION_NOTICE_TEXTS.NEW_VERSION
    : VERSION_NOTICE_TEXTS.MESSAGE;

/** Whether the card draws its action button. */
export const hasNoticeAction = (notice: CheckVersion): boolean =>
  notice.actionType !== ACTION_TYPE.NOTHING;

/** Whether the card can be closed by its own buttons (and the overlay). */
export const isNoticeClosable = (notice: CheckVersion): boolean => !isCritical(notice);

/**
 * The modal record of a notice to show, or null: only a notice marked to be shown whose level
 * is a number is one.
 */
export const versionNoticeModal = (
  notice: CheckVersion | null,
  showServiceModal: boolean,
  component: NonNullable<ModalRecord['component']>,
): ModalRecord | null => {
  if (!showServiceModal || !notice || typeof notice.level !== 'number') return null;
  const critical = isCritical(notice);
  return {
    component,
    props: { versionUpdateData: notice },
    isBlocking: critical,
    type: critical ? MODAL_TYPES.SECONDARY : MODAL_TYPES.PRIMARY,
  };
};
