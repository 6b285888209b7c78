/*
 * Connects the support chat to the store and to navigation, and decides whether the user gets the
 * chat or its stub. State flows down from the selectors into ChatView, and its callbacks come back
 * as dispatches, metrics or calls to the chat service. The hooks run before that choice, so the
 * focus and alert effects also work while the stub is shown. Opening the media picker first goes
 * through createAppDirectory, which receives the file error and settings handlers defined here.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getUserInfo } from '@features/auth';
import { Metrics, METRIC_EVENTS_NAMES } from '@services/analytics';
import type { PickedMedia } from '@services/mediaPicker';
import {
  addAlert,
  addModal,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';
import { OpenMediaModalModal } from '@ui/mediaPicker';

import { chatService } from './chatService';
import { COPIED_MESSAGE_TEXT, FILE_SYSTEM_ERROR_MSG } from './chatConstants';
import type { Attachment, ChatMessage } from './chatRecords';
import {
  applyMessageUpdate,
  incrementNewMessagesCount,
  sendAttachmentThunk,
  sendMessage,
  sendStickerThunk,
  toggleActiveScreen,
  togglePreviousPageLoading,
  type DefaultSticker,
} from './chatSlice';
import { addFile, setDraftMessage } from './chatStackSlice';
import { ChatStubContainer } from './ChatStubContainer';
import { ChatView, type ChatViewHandle } from './ChatView';
import { createAppDirectory, stopDownload } from './mediaFiles';
import { MediaSettingsModal } from './MediaSettingsModal';
import { useChatInit } from './useChatInit';

/**
 * Asks for the service at each use, so loading this module does not need it to be set up yet.
 */
const supportChat = () => chatService().SupportChat;

/** The parameters of "ChatAuth": the order the user writes about, when there is one. */
export interface ChatAuthParams {
  orderId?: string | number;
}

export const CHAT_UNAVAILABLE_ALERT = Object.freeze({
  name: 'chat-unavailable',
  type: 'error',
  title: 'Чат недоступен',
  message: 'В этой версии приложения нет чата поддержки.',
});

const CHAT = METRIC_EVENTS_NAMES.CHAT;

/** The screen of "ChatAuth": the support chat of a signed-in user, or its stub. */
export const ChatContainer = () => {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ ChatAuth: ChatAuthParams | undefined }, 'ChatAuth'>>();
  const orderId = route.params?.orderId;
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const ovraid = useAppSelector((state) => state.userInfo.info?.ovraid);
  const hasProfile = useAppSelector((state) => state.userInfo.info !== null);
  const credentials = useAppSelector((state) => state.credentials.data);
  // Drafts are kept per chat token; a chat without one gets an empty string.
  const draftMessage = useAppSelector(
    (state) => state.chatStack.draftMessage[state.chatStack.currentChatToken] ?? '',
  );
  const messages = useAppSelector((state) => state.chat.messages);
  const ready = useAppSelector((state) => state.chat.ready);
  const previousPageLoading = useAppSelector((state) => state.chat.previousPageLoading);
  const view = useRef<ChatViewHandle>(null);

  useHideTabNavigation(isGuest);
  useChatInit(orderId);

  useFocusEffect(
    useCallback(() => {
      Metrics.reportEvent({ eventName: CHAT, params: { chat_screen_view: true } });
      if (!isGuest) {
        void dispatch(getUserInfo());
        dispatch(toggleActiveScreen(true));
        dispatch(incrementNewMessagesCount(false));
      }
      // Runs on blur as well as on unmount, and for guests too, for whom the flag was not raised.
      return () => {
        dispatch(toggleActiveScreen(false));
      };
    }, [dispatch, isGuest]),
  );

  // A build without the chat says so plainly, once per visit.
  useEffect(() => {
    // Guests get the stub without this alert.
    if (!isGuest && !supportChat().available) {
      dispatch(addAlert({ ...CHAT_UNAVAILABLE_ALERT, closable: true }));
    }
  }, [dispatch, isGuest]);

  // The key becomes the name of the event's parameter, as in { chat_photo_send: { user_id: ovraid
  // } }. Until a profile is loaded the event is dropped, but the action that called this still
  // goes ahead.
  const report = useCallback(
    (key: string) => {
      if (hasProfile)
        Metrics.reportEvent({ eventName: CHAT, params: { [key]: { user_id: ovraid } } });
    },
    [hasProfile, ovraid],
  );

  // The composer calls this without a message, so the default text is used; an empty string falls
  // back to it as well.
  const onFileSystemError = useCallback(
    (message?: string) =>
      dispatch(
        addAlert({
          type: 'error',
          title: FILE_SYSTEM_ERROR_MSG.title,
          message: message || FILE_SYSTEM_ERROR_MSG.message,
          closable: true,
        }),
      ),
    [dispatch],
  );

  const openSettingsModal = useCallback(
    (action: (...args: unknown[]) => unknown) =>
      dispatch(addModal({ component: MediaSettingsModal, action })),
    [dispatch],
  );

  // The three steps are independent. A message is recorded as a file only when it has one and the
  // caller marks it finished, a cancelled message also stops its download, and the store gets the
  // update in each case.
  const onMessageUpdate = useCallback(
    (message: ChatMessage, finished?: boolean) => {
      if (message.file && finished) dispatch(addFile(message));
      if (message.status === 'cancel') stopDownload(message.file?.jobId);
      dispatch(applyMessageUpdate(message));
    },
    [dispatch],
  );

  // Comparing with true turns credentials that have not loaded into a plain false.
  const usable = !isGuest && credentials?.isActive === true && supportChat().available;
  // For a signed-in user isNotActive is true here, since inactive credentials or an unavailable
  // chat must have caused the stub. A guest gets false when both of those are in order. This
  // return has to stay below the hooks so that their order is the same on each render.
  if (!usable)
    return <ChatStubContainer isNotActive={!(credentials?.isActive && supportChat().available)} />;

  // The messages are copied before being reversed because reverse() works in place and would alter
  // the store's own array. The copy is new on each render, so ChatView cannot rely on its
  // identity.
  return (
    <ChatView
      ref={view}
      orderId={orderId}
      messages={[...messages].reverse()}
      draftMessage={draftMessage}
      onSetDraftMessage={(text) => dispatch(setDraftMessage(text))}
      onCopyText={() =>
        dispatch(addAlert({ type: 'success', ...COPIED_MESSAGE_TEXT, closable: true }))
      }
      onSendMessage={(text, callback) => {
        report('chat_message_send');
        dispatch(sendMessage({ text, callback }));
        // The composer empties only its own field on sending, so without this the sent text would
        // remain as the stored draft.
        dispatch(setDraftMessage(''));
      }}
      onSendAttachment={(attachment: Attachment, callback) => {
        report('chat_photo_send');
        void dispatch(sendAttachmentThunk({ attachment, callback }));
      }}
      onStickerSend={(sticker: DefaultSticker) => {
        report('chat_sticker_send');
        void dispatch(sendStickerThunk(sticker));
      }}
      onMessageUpdate={onMessageUpdate}
      onFileSystemError={onFileSystemError}
      openMediaModal={(getMedia: (media: PickedMedia) => void, selectionLimit = 0) =>
        void createAppDirectory(
          () =>
            dispatch(
              addModal({
                component: OpenMediaModalModal,
                props: { getMedia, selectionLimit, raw: true },
              }),
            ),
          () => onFileSystemError(),
          openSettingsModal,
        )
      }
      openSettingsModal={openSettingsModal}
      onLoadPreviousPage={() => {
        // Raised before the request so that the loading state is already set when the service
        // starts. Nothing in this component lowers it again; the view follows the store's value.
        dispatch(togglePreviousPageLoading(true));
        supportChat().loadPreviousPage();
      }}
      previousPageLoading={previousPageLoading}
      isChatReady={ready}
      onClose={() => navigation.goBack()}
    />
  );
};

export default ChatContainer;
