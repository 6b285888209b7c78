import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { updateUserInfo } from '@features/auth';
import type { ChatMessageParams } from '@services/chat';
import { EventKeys } from '@services/chat/SupportChat.types';
import { logger } from '@services/logger';
import { addAlert, useAppDispatch, useAppSelector, type RootState } from '@store/index';
import { useAppState } from '@ui/hooks';

import {
  CHAT_ALERTS,
  CHAT_ALERT_TIMEOUT,
  WELCOME_MESSAGE_ID,
  WELCOME_SENDER,
} from './chatConstants';
import { chatService } from './chatService';
import { createChatMessage, createMessageFile, type ChatMessage } from './chatRecords';
import {
  addIncomingMessage,
  changeReadyState,
  clearChatMessages,
  incrementNewMessagesCount,
  loadMessages,
  loadPreviousMessages,
  togglePreviousPageLoading,
  uploadFile,
} from './chatSlice';
import { addLastMessageToStack, addMultipleStackMessages, setChatToken } from './chatStackSlice';
import { getChatCredentials } from './credentialsSlice';

const supportChat = () => chatService().SupportChat;

interface SessionState {
  /** The latest non-empty history. */
  history: ChatMessage[] | null;
  /** The last history answer was empty. */
  historyEmpty: boolean;
  /** The chat connected since the start (on iOS: since the app last came to the foreground). */
  connected: boolean;
}

const FRESH_SESSION: SessionState = { history: null, historyEmpty: false, connected: false };

type ChatAlert = (typeof CHAT_ALERTS)[keyof typeof CHAT_ALERTS];

const alertOf = (alert: ChatAlert) =>
  addAlert({ ...alert, timeOut: CHAT_ALERT_TIMEOUT, closable: true });

/** Removes every listener of the eight chat events. */
export const unsubscribeChatEvents = (): void => {
  for (const event of Object.values(EventKeys)) supportChat().removeEventListener(event);
};

const asNumber = (id: ChatMessage['id']) => Number(id);

/** Messages from a list the service emitted, with their stored file records put back. */
const fromList = (items: ChatMessageParams[], state: RootState): ChatMessage[] =>
  items.map((item) => {
    const message = createChatMessage(item);
    const stored = state.chatStack.files[String(message.id)];
    return stored ? { ...message, file: createMessageFile({ ...stored }) } : message;
  });

/**
 * The chat session of a signed-in user while the chat screen is mounted: fetches the chat
 * identifiers, starts the chat, listens to its events, keeps the chat state in step, counts
 * unread agent messages and raises the new-message alert.
 */
export const useChatInit = (orderId?: string | number): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isGuest = useAppSelector((state) => state.userInfo.isGuest);
  const credentialsReady = useAppSelector((state) => state.credentials.ready);
  const ready = useAppSelector((state) => state.chat.ready);
  const isScreenActive = useAppSelector((state) => state.chat.isScreenActive);
  const currentChatToken = useAppSelector((state) => state.chatStack.currentChatToken);
  const { isAppActive } = useAppState();

  const welcomeText = useAppSelector((state) => state.credentials.data?.welcomeMessage ?? '');

  const [session, setSession] = useState<SessionState>(FRESH_SESSION);
  const { historyEmpty, connected } = session;
  const previousHistory = useRef<ChatMessage[] | null>(null);

  // An empty history shows the welcome message as the whole history.
  const history = useMemo(
    () =>
      !isGuest && historyEmpty
        ? [
            createChatMessage({
              id: WELCOME_MESSAGE_ID,
              text: welcomeText,
              name: WELCOME_SENDER,
              my: false,
            }),
          ]
        : session.history,
    [historyEmpty, isGuest, session.history, welcomeText],
  );

  // Identifiers: a guest fetches nothing and listens to nothing.
  useEffect(() => {
    if (isGuest) {
      unsubscribeChatEvents();
      return;
    }
    void dispatch(getChatCredentials());
  }, [dispatch, isGuest]);

  // Chat start, again whenever the identifiers' readiness or the order changes.
  useEffect(() => {
    const state = store.getState();
    const data = state.credentials.data;
    if (!data?.companyId || !data.channelId) return;
    // A restart first removes the listeners of the earlier start, so each event is handled once.
    unsubscribeChatEvents();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new start forgets what the earlier one loaded before its own events arrive
    setSession(FRESH_SESSION);
    dispatch(setChatToken({ token: '' }));
    dispatch(changeReadyState(false));
    const info = state.userInfo.info;
    if (data.isActive) {
      supportChat().initChat(
        data.companyId,
        data.channelId,
        info?.name ?? '',
        info?.chatToken ?? '',
        info?.ovraid ?? '',
        '',
        orderId === undefined || orderId === null ? '' : String(orderId),
      );
    }

    const onHistory = (payload: unknown) => {
      if (!Array.isArray(payload)) return;
      const list = fromList(payload as ChatMessageParams[], store.getState());
      setSession((held) =>
        list.length > 0
          ? { ...held, history: list, historyEmpty: false }
          : { ...held, historyEmpty: true },
      );
    };

    supportChat().addEventListener(EventKeys.ON_CONNECT, (token) => {
      dispatch(setChatToken({ token }));
      dispatch(changeReadyState(true));
      setSession((held) => ({ ...held, connected: true }));
      const { userInfo } = store.getState();
      const held = userInfo.info?.chatToken;
      if (!userInfo.isGuest && (!held || held !== token)) {
        void dispatch(updateUserInfo({ chat_token: token }));
      }
    });
    supportChat().addEventListener(EventKeys.ON_ERROR_CONNECTION, () =>
      logger.warn('[Chat] the chat service could not be reached'),
    );
    supportChat().addEventListener(EventKeys.ON_MESSAGE, (payload) => {
      if (Array.isArray(payload)) {
        onHistory(payload);
        return;
      }
      const message = createChatMessage((payload ?? {}) as ChatMessageParams);
      dispatch(addIncomingMessage(message));
      if (!(asNumber(message.id) > 0) || message.my) return;
      // An agent's message: seen when the screen is shown, else counted and announced.
      const now = store.getState();
      const seen = now.chatStack.lastMessagesIDs[now.chatStack.currentChatToken];
      if (now.chat.isScreenActive) {
        dispatch(addLastMessageToStack({ messageID: asNumber(message.id) }));
      } else if (seen && seen.length > 0 && !seen.includes(asNumber(message.id))) {
        dispatch(incrementNewMessagesCount(true));
        dispatch(alertOf(CHAT_ALERTS.NEW_MESSAGE));
      }
    });
    supportChat().addEventListener(EventKeys.ON_SEND_FILE_ERROR, () =>
      dispatch(alertOf(CHAT_ALERTS.SEND_FILE_ERROR)),
    );
    supportChat().addEventListener(EventKeys.ON_FILE_UPLOAD_PROGRESS, (payload) =>
      dispatch(uploadFile({ messageUUID: String(payload?.uuid), progress: payload?.progress })),
    );
    supportChat().addEventListener(EventKeys.ON_HISTORY_LOADED, onHistory);
    supportChat().addEventListener(EventKeys.ON_HISTORY_LOAD_ERROR, () =>
      dispatch(alertOf(CHAT_ALERTS.HISTORY_LOAD_ERROR)),
    );
    supportChat().addEventListener(EventKeys.ON_PREVIOUS_PAGE_LOAD, (payload) => {
      if (Array.isArray(payload)) {
        const messages = fromList(payload as ChatMessageParams[], store.getState());
        dispatch(loadPreviousMessages({ messages }));
      }
      dispatch(togglePreviousPageLoading(false));
    });
  }, [credentialsReady, dispatch, orderId, store]);

  // The history, once connected.
  useEffect(() => {
    if (ready && connected) supportChat().loadHistory();
  }, [connected, ready]);

  useEffect(() => {
    if (history) dispatch(loadMessages(history));
  }, [dispatch, history]);

  // Unread agent messages of a history; the ids are seen while the screen is shown.
  useEffect(() => {
    if (!history || !ready) return;
    const seen = store.getState().chatStack.lastMessagesIDs[currentChatToken];
    if (!seen || seen.length === 0) {
      dispatch(incrementNewMessagesCount(true));
    } else {
      const unseen = history.filter(
        (message) => !message.my && !seen.includes(asNumber(message.id)),
      ).length;
      dispatch(incrementNewMessagesCount(unseen));
    }
    if (isScreenActive) {
      dispatch(addMultipleStackMessages({ messagesIds: history.map((m) => asNumber(m.id)) }));
    }
  }, [currentChatToken, dispatch, history, isScreenActive, ready, store]);

  // iOS: each return to the foreground waits for a new connection before the history reloads.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setSession((held) => ({ ...held, connected: false }));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const previous = previousHistory.current;
    if (history && connected && !isScreenActive && isAppActive && previous) {
      const known = new Set(previous.map((message) => String(message.id)));
      if (history.some((message) => !known.has(String(message.id)))) {
        dispatch(alertOf(CHAT_ALERTS.NEW_MESSAGE));
      }
    }
    previousHistory.current = history;
  }, [connected, dispatch, history, isAppActive, isScreenActive]);

  // Closing: the session ends and the held messages go.
  useEffect(
    () => () => {
      unsubscribeChatEvents();
      dispatch(clearChatMessages());
    },
    [dispatch],
  );
};
