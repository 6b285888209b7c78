/*
 * Shows the support chat and turns what the user does into calls on its props. Messages come in
 * newest first and are drawn in an inverted list, so offset 0 is the newest end and reaching the
 * list's end means reaching the oldest message held. The composer hands its text and attachments
 * to sendComplexMessage, which passes them to the send handlers with scrollDown as their callback.
 * Message data stays with the parent: downloads and cancellations come back through
 * onMessageUpdate, and the view itself holds only the gallery state and a few refs.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SUPPORT_MESSAGE } from '@features/basket';
import type { PickedMedia } from '@services/mediaPicker';
import { ImageGallery } from '@ui/gallery';
import { Header } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

import { PREVIOUS_PAGE_ASK_MIN, TEXT_PIECE_SIZE } from './chatConstants';
import { splitText, type Attachment, type ChatMessage } from './chatRecords';
import type { DefaultSticker } from './chatSlice';
import { ChatComposer, type ChatComposerHandle, type ComplexMessage } from './ChatComposer';
import {
  InitPreloader,
  LastMessagesPreloader,
  MonthDaySeparator,
  NoMessages,
} from './components/ChatOverlays';
import { MessageCell, processImage } from './components/MessageCell';
import { createAppDirectory, downloadMedia } from './mediaFiles';

export const CHAT_VIEW_TITLE = 'Чат';
export const CHAT_VIEW_LOCATORS = Object.freeze({ LIST: 'chat_list' });

export interface ChatViewProps {
  /**
   * When set, the composer opens with the support text and this number instead of the draft.
   */
  orderId?: string | number;
  /** Newest first. */
  messages: ChatMessage[];
  draftMessage: string;
  onSetDraftMessage: (text: string) => void;
  /**
   * Called once for each piece of a long text; the callback scrolls the list to the newest
   * message.
   */
  onSendMessage: (text: string, callback: () => void) => void;
  onSendAttachment: (attachment: Attachment, callback: () => void) => void;
  onStickerSend: (sticker: DefaultSticker) => void;
  onMessageUpdate: (message: ChatMessage, finished?: boolean) => void;
  onFileSystemError: (message?: string) => void;
  openMediaModal: (getMedia: (media: PickedMedia) => void, selectionLimit?: number) => void;
  openSettingsModal: (action: (...args: unknown[]) => unknown) => void;
  onLoadPreviousPage: () => void;
  onCopyText: () => void;
  onClose: () => void;
  /**
   * While true, reaching the end of the list asks for no further page.
   */
  previousPageLoading: boolean;
  isChatReady: boolean;
}

export interface ChatViewHandle {
  scrollDown: (animated?: boolean) => void;
}

// A message the service has numbered goes by its number, one still on its way by its local
// uuid; the two kinds never share a key even where a uuid reads like a number ("1").
const keyOf = (message: ChatMessage) =>
  Number(message.id) > 0 ? `id-${message.id}` : `local-${message.uuid}`;

/**
 * A message without a date counts as sent now, so next to one from an earlier day it still gets a
 * separator.
 */
const dayOf = (message?: ChatMessage) => (message?.date ? new Date(message.date) : new Date());

/** Whether two instants fall on different calendar days of the device. */
const differentDays = (a: Date, b: Date) =>
  a.getFullYear() !== b.getFullYear() ||
  a.getMonth() !== b.getMonth() ||
  a.getDate() !== b.getDate();

/** The signed-in support chat: header, messages, gallery and composer. */
export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(
  {
    orderId,
    messages,
    draftMessage,
    onSetDraftMessage,
    onSendMessage,
    onSendAttachment,
    onStickerSend,
    onMessageUpdate,
    onFileSystemError,
    openMediaModal,
    openSettingsModal,
    onLoadPreviousPage,
    onCopyText,
    onClose,
    previousPageLoading,
    isChatReady,
  },
  ref,
) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const composer = useRef<ChatComposerHandle>(null);
  // The address is set together with open and cleared on close; the gallery gets an empty image
  // list unless both are filled.
  const [gallery, setGallery] = useState({ open: false, address: '' });
  // A ref rather than state, since noting the first layout needs no new render.
  const laidOut = useRef(false);
  // Inversion, scrolling and the scroll indicator are switched on together by this flag, so an
  // empty chat is a plain, fixed list.
  const has = messages.length > 0;

  // Scrolls to offset 0, which in the inverted list is the newest message at the bottom. Called
  // without an argument, as a send callback is, it animates.
  const scrollDown = useCallback(
    (animated = true) => {
      if (messages.length > 0) list.current?.scrollToOffset({ offset: 0, animated });
    },
    [messages.length],
  );
  // Listing scrollDown as a dependency renews the handle when the message count changes, so the
  // parent never calls one that still sees an old count.
  useImperativeHandle(ref, () => ({ scrollDown }), [scrollDown]);

  // downloadMedia is handed to createAppDirectory instead of being called here, so it runs only if
  // that helper calls it. The error handler is wrapped so that it is called without a message.
  const download = useCallback(
    (message: ChatMessage) =>
      void createAppDirectory(
        () => downloadMedia(message, onMessageUpdate),
        () => onFileSystemError(),
        openSettingsModal,
      ),
    [onFileSystemError, onMessageUpdate, openSettingsModal],
  );

  const cancelDownload = useCallback(
    (message: ChatMessage) => {
      // Without a job there is nothing to cancel. The comparison is with undefined, so a job
      // numbered 0 still counts.
      if (message.file?.jobId === undefined) return;
      // Passes up a changed copy and leaves the held message untouched; the file keeps its jobId.
      onMessageUpdate({
        ...message,
        status: 'cancel',
        file: { ...message.file, downloaded: false },
      });
    },
    [onMessageUpdate],
  );

  // Text goes first, then the attachments in their order. Empty text sends no message, so photos
  // can go alone.
  const sendComplexMessage = ({ messageText, attachments }: ComplexMessage) => {
    if (messageText !== '') {
      for (const piece of splitText(messageText, TEXT_PIECE_SIZE)) onSendMessage(piece, scrollDown);
    }
    // The count of held messages plus the index goes in front of each uuid: with 12 held,
    // attachments a and b become 12a and 13b. The index is needed because the count stays the same
    // throughout the loop.
    attachments.forEach((attachment, index) =>
      onSendAttachment(
        { ...attachment, uuid: `${messages.length + index}${attachment.uuid}` },
        scrollDown,
      ),
    );
  };

  // For order 123 this is the support text followed by 123, even when a draft exists.
  const presetMessage = orderId ? `${SUPPORT_MESSAGE}${orderId}` : draftMessage;

  // Each row depends on its newer neighbour, so messages has to be among the dependencies;
  // otherwise rows would compare themselves with an outdated list.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const newer = index > 0 ? messages[index - 1] : undefined;
      // False only for an agent message directly followed by a newer agent message. In a run of
      // agent messages the avatar therefore stands beside the newest, and the user's own messages
      // get true.
      const showAvatar = !(!item.my && newer && !newer.my);
      // The separator is drawn below the older message and carries that message's day: with 3 May
      // followed by 4 May, it reads 3 May. The newest message has no newer neighbour and so gets
      // none.
      const day = dayOf(item);
      return (
        <View>
          <MessageCell
            item={item}
            showAvatar={showAvatar}
            onMessagePress={
              item.file ? () => setGallery({ open: true, address: processImage(item) }) : undefined
            }
            onImageDownloadPress={download}
            onCopyText={onCopyText}
            cancelDownload={cancelDownload}
          />
          {newer && differentDays(day, dayOf(newer)) && (
            <MonthDaySeparator day={day.getDate()} month={day.getMonth()} />
          )}
        </View>
      );
    },
    [cancelDownload, download, messages, onCopyText],
  );

  const listItems = useMemo(() => messages, [messages]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Header
          centerComponent={CHAT_VIEW_TITLE}
          type="cross"
          closeIconColor="black"
          onBackPress={onClose}
        />
        <ImageGallery
          images={gallery.open && gallery.address ? [gallery.address] : []}
          initialIndex={0}
          closeModal={() => setGallery({ open: false, address: '' })}
        />
        <View
          style={[styles.list, isChatReady && !has && styles.emptyList]}
          onTouchStart={() => composer.current?.closeStickers()}
        >
          <InitPreloader isChatReady={isChatReady} />
          <LastMessagesPreloader loading={previousPageLoading} />
          <FlatList
            ref={list}
            testID={CHAT_VIEW_LOCATORS.LIST}
            data={listItems}
            inverted={has}
            scrollEnabled={has}
            showsVerticalScrollIndicator={has}
            keyExtractor={keyOf}
            initialNumToRender={10}
            renderItem={renderItem}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // The end of the inverted list is its oldest message. With fewer than
              // PREVIOUS_PAGE_ASK_MIN messages a short list may reach its end at once, and no page
              // is asked for then.
              if (!previousPageLoading && messages.length >= PREVIOUS_PAGE_ASK_MIN) {
                onLoadPreviousPage();
              }
            }}
            onLayout={() => {
              // Only the first layout jumps to the newest message; later ones, such as when the
              // keyboard changes the height, must not pull the reader away from older messages.
              if (laidOut.current) return;
              laidOut.current = true;
              scrollDown(false);
            }}
            ListEmptyComponent={isChatReady ? <NoMessages noMessages /> : null}
          />
        </View>
        <ChatComposer
          ref={composer}
          messages={messages}
          presetMessage={presetMessage}
          disabled={!isChatReady}
          sendSticker={onStickerSend}
          scrollToEnd={scrollDown}
          onSetDraftMessage={onSetDraftMessage}
          sendComplexMessage={sendComplexMessage}
          openSettingsModal={openSettingsModal}
          onFileSystemError={onFileSystemError}
          openMediaModal={openMediaModal}
        />
      </KeyboardAvoidingView>
      <SafeAreaView edges={['bottom', 'left', 'right']} />
    </SafeAreaView>
  );
});

/**
 * emptyList comes after list in the style array, so its background wins once the chat is ready and
 * has no messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  list: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  emptyList: { backgroundColor: APP_COLORS.GREY[50] },
});
