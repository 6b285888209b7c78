import type { ImageSourcePropType } from 'react-native';

import { chatFiles } from '@services/chat';

/** Local copies of sent and downloaded files. */
export const MEDIA_DIR = chatFiles.mediaDir;

export {
  PREVIOUS_PAGE_MIN_HELD,
  SEEN_IDS_CAP,
  SEND_FILES_ERROR_TITLE,
  SEND_STICKER_ERROR,
} from './chatStateConstants';
/** The default sticker pictures. */
export const STICKERS_DIRECTORY = chatFiles.stickersDir;

export type StickerKey =
  'UHH' | 'THANKS' | 'CHIK_CHIRIK' | 'SHOPPING' | 'CLOCK_TICKING' | 'HAPPINESS';

export interface StickerEntry {
  picture: ImageSourcePropType;
  localPath: string;
}

export const STICKERS: Readonly<Record<StickerKey, StickerEntry>> = Object.freeze({
  UHH: {
    picture: require('@assets/Chat/DefaultStickers/uhh.png'),
    localPath: `${STICKERS_DIRECTORY}uhh.png`,
  },
  THANKS: {
    picture: require('@assets/Chat/DefaultStickers/spasibo.png'),
    localPath: `${STICKERS_DIRECTORY}spasibo.png`,
  },
  CHIK_CHIRIK: {
    picture: require('@assets/Chat/DefaultStickers/chik_chirik.png'),
    localPath: `${STICKERS_DIRECTORY}chikChirik.png`,
  },
  SHOPPING: {
    picture: require('@assets/Chat/DefaultStickers/za_pokupkami.png'),
    localPath: `${STICKERS_DIRECTORY}zaPokupkami.png`,
  },
  CLOCK_TICKING: {
    picture: require('@assets/Chat/DefaultStickers/chasiki_tikaut.png'),
    localPath: `${STICKERS_DIRECTORY}chasiki.png`,
  },
  HAPPINESS: {
    picture: require('@assets/Chat/DefaultStickers/schastie_est.png'),
    localPath: `${STICKERS_DIRECTORY}schastieEst.png`,
  },
});

export const STICKERS_PLACEHOLDERS: Readonly<Record<StickerKey, string>> = Object.freeze({
  UHH: 'Ухх',
  THANKS: 'Спасибо',
  CHIK_CHIRIK: 'Чик-Чирик',
  SHOPPING: 'За покупками',
  CLOCK_TICKING: 'Часики тикают',
  HAPPINESS: 'Счастье есть',
});

export const STICKER_KEYS = Object.keys(STICKERS) as StickerKey[];

/** The six sticker file names, as they lie in the sticker and media folders. */
export const STICKER_FILE_NAMES: readonly string[] = STICKER_KEYS.map(
  (key) => STICKERS[key].localPath.split('/').pop() ?? '',
);

export const MESSAGE_STATUS_ICON = Object.freeze({
  SENDING_FILE: require('@assets/Chat/MessageStatuses/sending-file.png') as ImageSourcePropType,
  SENDING_TEXT: require('@assets/Chat/MessageStatuses/sending-text.png') as ImageSourcePropType,
  DONE_FILE: require('@assets/Chat/MessageStatuses/sent-file.png') as ImageSourcePropType,
  DONE_TEXT: require('@assets/Chat/MessageStatuses/sent-text.png') as ImageSourcePropType,
});
export type MessageStatusIcon = keyof typeof MESSAGE_STATUS_ICON;

export const FILE_SYSTEM_ERROR_MSG = Object.freeze({
  title: 'Ошибка файловой системы!',
  message: 'Нет доступа к файловой системе устройства',
});

export const COPIED_MESSAGE_TEXT = Object.freeze({
  title: 'Чирик!',
  message: 'Текст сохранен в буфер обмена',
});

/** The session's alerts: name, type, title and message. */
export const CHAT_ALERTS = Object.freeze({
  NEW_MESSAGE: {
    name: 'new-chat-message',
    type: 'info',
    title: 'Пссст...',
    message: 'В чате новое сообщение',
  },
  SEND_FILE_ERROR: {
    name: 'onSendFileError',
    type: 'error',
    title: 'Ой, не получилось :-(',
    message: 'Ошибка отправки файла',
  },
  HISTORY_LOAD_ERROR: {
    name: 'onHistoryLoadError',
    type: 'error',
    title: 'Ой, не могу вспомнить',
    message: 'Ошибка загрузки истории сообщений',
  },
} as const);
export const CHAT_ALERT_TIMEOUT = 2500;

/** The welcome message's id and sender. */
export const WELCOME_MESSAGE_ID = '1';
export const WELCOME_SENDER = 'Зарнел';

/** The screen asks for an older page only when this many messages are held. */
export const PREVIOUS_PAGE_ASK_MIN = 10;
/** Texts go out in pieces of at most this many UTF-16 code units. */
export const TEXT_PIECE_SIZE = 1000;

export const FILE_NOT_FOUND = 'Файл не найден!';
