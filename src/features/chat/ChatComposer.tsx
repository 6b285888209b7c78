/*
 * Draws the chat's input panel and holds what the user is preparing: the text, the picked photos
 * and whether the stickers are open. Nothing is sent from here; finished messages and stickers go
 * out through the callbacks in the props. Photos arrive through a callback handed to the media
 * picker, while the sticker files are copied into place before their panel opens. The keyboard and
 * the sticker panel take turns: focusing the input closes the panel, and opening the panel
 * dismisses the keyboard. The owner can close the panel through the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { PickedMedia } from '@services/mediaPicker';
import { Card } from '@ui/header';
import { APP_COLORS, APP_SHADOW, FONT_SIZES, getScreenRelativeSize } from '@ui/theme';

import {
  ATTACH_ICON_XML,
  DELETE_ICON_XML,
  KEYBOARD_ICON_XML,
  SEND_ICON_XML,
  STICKERS_ICON_XML,
} from './chatIcons';
import {
  AttachmentStatus,
  AttachmentType,
  createAttachment,
  type Attachment,
  type ChatMessage,
} from './chatRecords';
import { chatService } from './chatService';
import type { DefaultSticker } from './chatSlice';
import { copyDefaultStickers } from './copyDefaultStickers';
import { createAppDirectory } from './mediaFiles';

export const COMPOSER_LOCATORS = Object.freeze({
  INPUT: 'chat_input',
  ATTACH: 'chat_attach',
  STICKERS: 'chat_stickers_toggle',
  SEND: 'chat_send',
  STRIP: 'chat_attachments',
  TILE: 'chat_attachment',
  DELETE: 'chat_attachment_delete',
  PANEL: 'chat_stickers_panel',
  STICKER: (index: number) => `chat_sticker_${index}`,
});
export const COMPOSER_PLACEHOLDER = 'Сообщение...';

const s = getScreenRelativeSize;
const SELECTION_LIMIT = 10;
const GRID_HEIGHT = 264;
/**
 * The open panel's height: the scaled grid, the divider's single unscaled unit and a scaled 8 to
 * spare. The grid style uses the same GRID_HEIGHT, and the panel clips whatever exceeds this sum.
 */
const PANEL_HEIGHT = s(GRID_HEIGHT) + 1 + s(8);
/**
 * Unscaled side of a photo tile. The cell's animated width starts from it and returns to it, so it
 * must match the image size in the styles.
 */
const TILE = 96;

/**
 * The text is empty when only photos are sent, and the list is empty when only text is; canSend
 * rules out both being empty.
 */
export interface ComplexMessage {
  messageText: string;
  attachments: Attachment[];
}

export interface ChatComposerProps {
  presetMessage?: string;
  /**
   * Blocks attaching, stickers and sending. The text field stays editable, and its edits still
   * reach onSetDraftMessage.
   */
  disabled: boolean;
  messages: readonly ChatMessage[];
  openMediaModal: (getMedia: (media: PickedMedia) => void, selectionLimit?: number) => void;
  /**
   * Called on each edit but not when a send empties the field, so the owner has to clear its
   * stored draft itself.
   */
  onSetDraftMessage: (text: string) => void;
  scrollToEnd: () => void;
  sendComplexMessage: (message: ComplexMessage) => void;
  sendSticker: (sticker: DefaultSticker) => void;
  onFileSystemError: (message?: string) => void;
  openSettingsModal: (action: (...args: unknown[]) => unknown) => void;
}

export interface ChatComposerHandle {
  closeStickers: () => void;
}

/** Where a sticker's picture is drawn from: its file in the sticker folder. */
const stickerAddress = (localPath: string) =>
  Platform.select({
    android: `file://${localPath}`,
    web: chatService().chatFiles.displayAddress(localPath),
    default: localPath,
  });

/**
 * Caps the whole input row, leaving less room the more is open around it: 248 with neither photos
 * nor stickers, 138 with one of them, 72 with both, all before scaling.
 */
const maxInputHeight = (strip: boolean, panel: boolean) =>
  s(strip ? (panel ? 72 : 138) : panel ? 138 : 248);

/** Photos picked for sending, until a send or their own delete buttons take them away. */
export const AttachmentCell = ({
  item,
  isFirst,
  onDelete,
}: {
  item: Attachment;
  isFirst: boolean;
  onDelete: () => void;
}) => {
  // The lazy initialiser creates one animated value for the cell's lifetime, so a redraw does not
  // restart the width.
  const [width] = useState(() => new Animated.Value(s(TILE)));
  // Shrinks the tile to nothing in 300 ms and only then removes the photo. Width is a layout
  // property, which the native driver cannot animate.
  const remove = () =>
    Animated.timing(width, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => {
      onDelete();
      // Cells are keyed by index, so the next photo takes over this cell. After deleting the first
      // of three, cell 0 shows the former second photo, which would stay at width 0 without this
      // reset.
      width.setValue(s(TILE));
    });
  return (
    <Animated.View
      style={[styles.tile, { width }, isFirst && styles.firstTile]}
      testID={COMPOSER_LOCATORS.TILE}
    >
      <Image source={{ uri: item.preview }} style={styles.tileImage} resizeMode="cover" />
      <Pressable
        onPress={remove}
        style={styles.delete}
        accessibilityRole="button"
        testID={COMPOSER_LOCATORS.DELETE}
      >
        <SvgXml xml={DELETE_ICON_XML} width={s(28)} height={s(28)} />
      </Pressable>
    </Animated.View>
  );
};

/** The six default stickers under the input row; collapsed while closed. */
export const StickersView = ({
  show,
  onStickerPress,
  defaultStickers,
}: {
  show: boolean;
  onStickerPress: (sticker: DefaultSticker) => void;
  defaultStickers: readonly DefaultSticker[];
}) => {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs on mount too, where it goes from 0 to 0. On closing, the stickers are removed at once
    // while the empty panel takes 350 ms to collapse.
    Animated.timing(height, {
      toValue: show ? PANEL_HEIGHT : 0,
      duration: 350,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    }).start();
  }, [height, show]);
  return (
    <Animated.View style={[styles.panel, { height }]} testID={COMPOSER_LOCATORS.PANEL}>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {show &&
          defaultStickers.map((sticker, index) => (
            <Pressable
              key={sticker.localPath}
              onPress={() => onStickerPress(sticker)}
              accessibilityRole="button"
              accessibilityLabel={sticker.placeholderText}
              testID={COMPOSER_LOCATORS.STICKER(index)}
              style={styles.sticker}
            >
              <Image
                source={{ uri: stickerAddress(sticker.localPath) }}
                style={styles.stickerImage}
              />
            </Pressable>
          ))}
      </View>
    </Animated.View>
  );
};

/** The bottom panel of the chat: the text, picked photos, stickers and the send button. */
export const ChatComposer = forwardRef<ChatComposerHandle, ChatComposerProps>(function ChatComposer(
  {
    presetMessage,
    disabled,
    openMediaModal,
    onSetDraftMessage,
    scrollToEnd,
    sendComplexMessage,
    sendSticker,
    onFileSystemError,
    openSettingsModal,
  },
  ref,
) {
  // The preset text is read once, when the composer is first shown.
  const [messageText, setMessageText] = useState(() => presetMessage ?? '');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [show, setShow] = useState(false);
  const [defaultStickers, setDefaultStickers] = useState<DefaultSticker[]>([]);
  const input = useRef<TextInput>(null);

  // The empty dependency list is enough because a state setter keeps its identity. Closing this
  // way leaves the input's focus alone.
  useImperativeHandle(ref, () => ({ closeStickers: () => setShow(false) }), []);

  const onChangeText = (text: string) => {
    setMessageText(text);
    onSetDraftMessage(text);
  };

  // Turns a picker result into attachments. A bare array or a result without assets changes
  // nothing, as do assets that lack an address or a type, and videos.
  const getMedia = useCallback((media: PickedMedia) => {
    if (Array.isArray(media) || !media.assets?.length) return;
    const picked: Attachment[] = [];
    media.assets.forEach((asset, index) => {
      if (!asset.uri || !asset.type || asset.type.includes('video')) return;
      // The number comes from the asset's place in the picker's result, so skipped assets leave
      // gaps: photo, video, photo gives "1" and "3".
      picked.push(createAttachment(asset.uri, AttachmentType.IMAGE, asset.uri, String(index + 1)));
    });
    // Appends to the current list, not the one seen when the callback was made, since the picker
    // may hold this callback across several renders.
    setAttachments((held) => [...held, ...picked]);
  }, []);

  // Any text is enough, spaces included. Without text there must be at least one photo and each
  // must be ready; the length check matters because every() is true for an empty list.
  const canSend =
    !disabled &&
    (messageText !== '' ||
      (attachments.length > 0 &&
        attachments.every((item) => item.status === AttachmentStatus.READY)));

  const send = () => {
    if (!canSend) return;
    sendComplexMessage({ messageText, attachments });
    // Replaces the list instead of emptying it in place, so the array just handed to the owner
    // keeps its photos.
    setAttachments([]);
    setMessageText('');
  };

  const toggleStickers = () => {
    if (disabled) return;
    // Fixed at the moment of the press; the asynchronous steps below apply this choice whatever
    // has happened to the state since.
    const opening = !show;
    // Closing gives the keyboard back through focus, whose handler already hides the panel; the
    // later setShow(false) then changes nothing.
    if (show) input.current?.focus();
    else Keyboard.dismiss();
    void createAppDirectory(
      async () => {
        // The pictures are awaited before the panel is shown, so it opens with its stickers
        // already in the state.
        setDefaultStickers(await copyDefaultStickers(() => onFileSystemError()));
        setShow(opening);
      },
      () => onFileSystemError(),
      openSettingsModal,
    );
  };

  // Sends at once, leaving any typed text and picked photos in place, and then returns the user to
  // the keyboard.
  const onStickerPress = (sticker: DefaultSticker) => {
    sendSticker(sticker);
    setShow(false);
    input.current?.focus();
  };

  const strip = attachments.length > 0;
  return (
    <Card style={styles.card}>
      {strip && (
        <FlatList
          horizontal
          keyboardShouldPersistTaps="always"
          style={styles.strip}
          data={attachments}
          keyExtractor={(_, index) => String(index)}
          testID={COMPOSER_LOCATORS.STRIP}
          renderItem={({ item, index }) => (
            <AttachmentCell
              item={item}
              isFirst={index === 0}
              onDelete={() => setAttachments((held) => held.filter((one) => one !== item))}
            />
          )}
        />
      )}
      <View style={[styles.row, { maxHeight: maxInputHeight(strip, show) }]}>
        <Pressable
          disabled={disabled}
          onPress={() => openMediaModal(getMedia, SELECTION_LIMIT)}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={COMPOSER_LOCATORS.ATTACH}
        >
          <SvgXml xml={ATTACH_ICON_XML} width={s(22)} height={s(22)} />
        </Pressable>
        <TextInput
          ref={input}
          style={styles.input}
          multiline
          placeholder={COMPOSER_PLACEHOLDER}
          placeholderTextColor={APP_COLORS.GREY[300]}
          autoCapitalize="none"
          autoCorrect={false}
          value={messageText}
          onChangeText={onChangeText}
          onFocus={() => {
            // The keyboard is about to take the panel's place, so both are not left open under the
            // input.
            setShow(false);
            scrollToEnd();
          }}
          onBlur={scrollToEnd}
          testID={COMPOSER_LOCATORS.INPUT}
        />
        <Pressable
          disabled={disabled}
          onPress={toggleStickers}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={COMPOSER_LOCATORS.STICKERS}
        >
          <SvgXml xml={show ? KEYBOARD_ICON_XML : STICKERS_ICON_XML} width={s(28)} height={s(28)} />
        </Pressable>
        <Pressable
          disabled={!canSend}
          onPress={send}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, { opacity: canSend ? 1 : 0.6 }]}
          testID={COMPOSER_LOCATORS.SEND}
        >
          <SvgXml xml={SEND_ICON_XML} width={s(32)} height={s(32)} />
        </Pressable>
      </View>
      <StickersView show={show} onStickerPress={onStickerPress} defaultStickers={defaultStickers} />
    </Card>
  );
});

/**
 * Sizes here depend on each other. In unscaled units a sticker takes 88 + 24 = 112, so the 344
 * left beside the grid's padding fits three in a row, and two rows end at 31 + 224 = 255, inside
 * the grid's 264. The photo strip's 120 is a tile of 96 with margins of 12 above and below.
 */
const styles = StyleSheet.create({
  card: {
    ...APP_SHADOW,
    shadowOffset: { width: 0, height: -5 },
    elevation: 9,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: 0,
    paddingVertical: 8,
  },
  strip: { height: s(120), width: s(375) },
  tile: {
    height: s(TILE),
    borderRadius: s(12),
    overflow: 'hidden',
    marginVertical: s(12),
    marginRight: s(12),
  },
  firstTile: { marginLeft: s(46) },
  tileImage: { width: s(TILE), height: s(TILE) },
  delete: { position: 'absolute', top: 2, right: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: {
    flex: 1,
    fontSize: FONT_SIZES.BODY_SECONDARY,
    lineHeight: 22,
    marginHorizontal: 10,
    color: APP_COLORS.GREY[600],
  },
  send: { marginLeft: 17 },
  panel: { overflow: 'hidden' },
  divider: { height: 1, backgroundColor: APP_COLORS.GREY[100], marginHorizontal: 8 },
  grid: {
    width: s(375),
    height: s(GRID_HEIGHT),
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: s(31),
    paddingTop: s(31),
  },
  sticker: { marginRight: s(24), marginBottom: s(24) },
  stickerImage: { width: s(88), height: s(88) },
});
