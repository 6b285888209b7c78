// What the chat's states read of the chat's constants, apart from the folders and stickers, which
// come from the chat service: the states are built with the store, before the first screen.

export const SEND_FILES_ERROR_TITLE = 'Ошибка отправки файлов!';
export const SEND_STICKER_ERROR = Object.freeze({
  title: 'Упс!',
  message: 'Ошибка отправки стикера!',
});

/** Seen ids kept per chat token: the counter's largest shown value plus one. */
export const SEEN_IDS_CAP = 100;
/** An older page is taken only when this many messages are held. */
export const PREVIOUS_PAGE_MIN_HELD = 20;
