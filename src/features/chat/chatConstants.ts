import type { ImageSourcePropType } from 'react-native';

import { chatService } from './chatService';

/** The folder of the local copies of sent and downloaded files. */
export const mediaDir = (): string => chatService().chatFiles.mediaDir;

export {
  PREVIOUS_PAGE_MIN_HELD,
  SEEN_IDS_CAP,
  SEND_FILES_ERROR_TITLE,
  SEND_STICKER_ERROR,
} from './chatStateConstants';
/** The folder of the default sticker pictures. */
export const stickersDirectory = (): string => chatService().chatFiles.stickersDir;

export type StickerKey =
  'UHH' | 'THANKS' | 'CHIK_CHIRIK' | 'SHOPPING' | 'CLOCK_TICKING' | 'HAPPINESS';

interface StickerPicture {
  picture: ImageSourcePropType;
  fileName: string;
}

export interface StickerEntry {
  picture: ImageSourcePropType;
  localPath: string;
}

const STICKER_PICTURES: Readonly<Record<StickerKey, StickerPicture>> = Object.freeze({
  UHH: {
    picture: require('@assets/Chat/DefaultStickers/uhh.png'),
    fileName: 'uhh.png',
  },
  THANKS: {
    picture: require('@assets/Chat/DefaultStickers/spasibo.png'),
    fileName: 'spasibo.png',
  },
  CHIK_CHIRIK: {
    picture: require('@assets/Chat/DefaultStickers/chik_chirik.png'),
    fileName: 'chikChirik.png',
  },
  SHOPPING: {
    picture: require('@assets/Chat/DefaultStickers/za_pokupkami.png'),
    fileName: 'zaPokupkami.png',
  },
  CLOCK_TICKING: {
    picture: require('@assets/Chat/DefaultStickers/chasiki_tikaut.png'),
    fileName: 'chasiki.png',
  },
  HAPPINESS: {
    picture: require('@assets/Chat/DefaultStickers/schastie_est.png'),
    fileName: 'schastieEst.png',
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

export const STICKER_KEYS = Object.keys(STICKER_PICTURES) as StickerKey[];

/** The default stickers, each with its copy in the sticker folder, read once the chat is open. */
export const STICKERS: Readonly<Record<StickerKey, StickerEntry>> = Object.freeze(
  Object.fromEntries(
    STICKER_KEYS.map((key) => {
      const { picture, fileName } = STICKER_PICTURES[key];
      const entry: StickerEntry = {
        picture,
        get localPath() {
          return `${stickersDirectory()}${fileName}`;
        },
      };
      return [key, Object.freeze(entry)];
    }),
  ) as Record<StickerKey, StickerEntry>,
);

/** The six sticker file names, as they lie in the sticker and media folders. */
export const STICKER_FILE_NAMES: readonly string[] = STICKER_KEYS.map(
  (key) => STICKER_PICTURES[key].fileName,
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
