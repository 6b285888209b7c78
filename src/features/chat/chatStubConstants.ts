/*
 * Holds the fixed texts, support links and test locators of the chat stub, with the page and mail
 * addresses taken from AppConfig when the module loads.
 */
import { AppConfig } from '@services/config/AppConfig';
import { METRIC_EVENTS_NAMES } from '@services/analytics';

import { COMMUNITY_ICON_XML, MAIL_ICON_XML } from './chatIcons';

export const CHAT_STUB_TEXTS = Object.freeze({
  AUTH: 'Привет! Это Зарнел.\nЧтобы написать\nв чат, авторизуйся',
  MESSENGERS: 'или пиши сюда:',
  BLOCKED_CHAT_MESSAGE: 'В чате ведутся профилактические работы.',
  BLOCKED_CHAT_MESSENGERS: 'А пока пиши сюда. Зарнелы обязательно ответят:)',
});

export interface SupportLink {
  link: string;
  icon: string;
  event: string;
}

/**
 * The freeze is shallow: it fixes the list, not the entries in it.
 */
export const SUPPORT_LINKS: readonly SupportLink[] = Object.freeze([
  {
    link: AppConfig.communityPageUrl,
    icon: COMMUNITY_ICON_XML,
    event: 'support_vkontakte_tap',
  },
  {
    link: `mailto:${AppConfig.supportEmail}`,
    icon: MAIL_ICON_XML,
    event: 'support_email_tap',
  },
]);

export const SUPPORT_EVENT = METRIC_EVENTS_NAMES.SUPPORT;

export const CHAT_STUB_LOCATORS = Object.freeze({
  SCREEN: 'chat_stub',
  // The event "support_email_tap" gives "chat_stub_support_email_tap", so distinct events keep
  // locators distinct.
  LINK: (event: string) => `chat_stub_${event}`,
  SIGN_IN: 'chat_stub_sign_in',
});
