import type * as DeviceModule from 'expo-device';

import { AppConfig } from '@services/config/AppConfig';

/** Title of the settings block. */
export const SETTINGS_TITLE = 'Настройки';
/** Subtitle of the push-notification card. */
export const PUSH_TITLE = 'Push-уведомления';
export const LOGOUT_TEXT = 'Выйти';
/** Caption of the button that opens the whole scan history. */
export const ALL_BUTTON_TEXT = 'Все';
/** Scans in the preview, and tiles in the screen's skeleton. */
export const PREVIEW_ITEMS_LENGTH = 4;
/** Title of the scans preview. */
export const SCANS_TITLE = 'Вы сканировали';
/** Start of the version line; the version follows without a colon. */
export const VERSION_TEXT = 'Версия приложения ';

export const LOGOUT_ALERT_TEXT = Object.freeze({
  TITLE: 'Вы точно хотите выйти?',
  MESSAGE: 'После выхода вам будут недоступны все функции приложения',
} as const);

/** What the error-report mail says about the device it was sent from. */
export interface DeviceFacts {
  to: string;
  appVersion: string;
  model: string;
  osName: string;
  osVersion: string;
}

export interface MailTemplate {
  to: string;
  subject: string;
  body: string;
}

const REPORT_SUBJECT = 'Обращение по работе приложения Зарнел-продукты';
const REPORT_PROMPT = 'Опишите, пожалуйста, проблему в работе приложения.';

/** The error-report mail: a prompt, room to write under it, then the app and device facts. */
export const buildErrorMessage = ({
  to,
  appVersion,
  model,
  osName,
  osVersion,
}: DeviceFacts): MailTemplate => ({
  to,
  subject: REPORT_SUBJECT,
  body:
    `${REPORT_PROMPT}\n\n\n\n\n\n` +
    `Версия приложения: ${appVersion}\n\n` +
    `Модель устройства: ${model}\n\n` +
    `Версия ${osName}: ${osVersion}`,
});

/**
 * The error-report mail from the device this runs on. The device module is loaded on first use:
 * on the web it brings a user-agent parser, and it comes in one chunk with the launch's own
 * reader of the system version, outside the chunks every page loads first.
 */
export const errorMessageTemplate = async (): Promise<MailTemplate> => {
  const Device: typeof DeviceModule = await import('expo-device');
  return buildErrorMessage({
    to: AppConfig.supportEmail,
    appVersion: AppConfig.appVersion,
    model: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
  });
};

/** Test ids of the profile screen. */
export const PROFILE_LOCATORS = Object.freeze({
  SCREEN: 'profile-screen',
  SKELETON: 'profile-skeleton',
  SCROLL: 'profile-scroll',
  NAME: 'profile-name',
  PHONE: 'profile-phone',
  SCANS: 'profile-scans',
  SCANS_ALL: 'profile-scans-all',
  LOGOUT: 'profile-logout',
  VERSION: 'profile-version',
  LOGOUT_EXIT: 'logout-alert-exit',
  LOGOUT_STAY: 'logout-alert-stay',
} as const);
