/*
 * Keeps one chat connection at a time and turns commands into HTTP calls and service replies into
 * events for the subscribed handlers. Connecting stores a token and a starting sequence number in
 * a connection object that the poll loop and the commands share. Code resuming after a wait
 * compares its own object with the current one, so a late reply of a replaced connection raises no
 * event. Commands need the token, so they are dropped until connecting has succeeded.
 */
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import { heldFile } from './ChatFiles.web';
import { HandlerTable, initChatArguments } from './SupportChat.shared';
import type { ChatBridge, ChatEventName, ChatMessageParams } from './SupportChat.types';

/**
 * The chat bridge of the web build (and of the tests) over the stand-in chat service: the
 * commands are its requests, and the service's events come by long poll. It does what the app's
 * native module does on a device, in the same order, with the same events.
 */

const RETRY_MS = 2000;

let chatUrl = AppConfig.chatUrl;

/** Points the bridge at another chat service (a test's stand-in). */
export const setChatServiceAddress = (address: string): void => {
  chatUrl = address.replace(/\/+$/, '');
};

const handlers = new HandlerTable();

/**
 * The object's identity marks the session: a reconnect makes a new object, even with the same
 * arguments.
 */
interface Connection {
  token: string;
  /**
   * Sequence number of the last event taken; the next poll asks for events after it.
   */
  after: number;
  abort: AbortController;
  /** The oldest message id the client holds, for the next older page. */
  oldest: number;
}

/**
 * Set before the service has answered, so a non-null value with an empty token means still
 * connecting.
 */
let connection: Connection | null = null;

const emit = (event: ChatEventName, payload: unknown) => handlers.emit(event, payload);

const request = async (
  held: Connection,
  route: string,
  init: RequestInit = {},
): Promise<Response> => {
  // The headers come after the spread of init so that merging keeps the bearer token. They must be
  // a plain object, since spreading a Headers instance yields nothing.
  const reply = await fetch(`${chatUrl}/v1/${route}`, {
    ...init,
    signal: held.abort.signal,
    headers: { authorization: `Bearer ${held.token}`, ...(init.headers ?? {}) },
  });
  // fetch resolves for 4xx and 5xx answers too; throwing brings them to the callers' catch blocks.
  if (!reply.ok) throw new Error(`The chat service answered ${reply.status}`);
  return reply;
};

const noteOldest = (held: Connection, items: ChatMessageParams[]) => {
  for (const { id } of items) {
    const value = Number(id);
    // Zero means no id noted yet. Ids 40, 38, 41 leave 38; a missing id becomes NaN and fails the
    // comparison.
    if (value > 0 && (held.oldest === 0 || value < held.oldest)) held.oldest = value;
  }
};

const poll = async (held: Connection) => {
  while (connection === held) {
    try {
      const reply = await request(held, `events?after=${held.after}`);
      const { events } = (await reply.json()) as {
        events: { seq: number; name: ChatEventName; payload: unknown }[];
      };
      for (const event of events) {
        // A handler may have stopped or replaced the connection while the previous event was
        // delivered; the rest of the batch is then dropped.
        if (connection !== held) return;
        // Advanced before delivery, so an event whose handler throws is not requested again, while
        // those after it are. The maximum stops a lower number from moving the position back.
        held.after = Math.max(held.after, event.seq);
        emit(event.name, event.payload);
      }
    } catch (error) {
      if (held.abort.signal.aborted) return;
      logger.warn('[Support chat] the event poll failed; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
};

const stop = () => {
  connection?.abort.abort();
  connection = null;
};

const connect = async (args: ReturnType<typeof initChatArguments>) => {
  const [companyId, channelId, name, token, userId, , orderId] = args;
  stop();
  const held: Connection = { token: '', after: 0, abort: new AbortController(), oldest: 0 };
  // Published before the request, so that a second start can abort this one through stop.
  connection = held;
  try {
    const reply = await fetch(`${chatUrl}/v1/connect`, {
      method: 'POST',
      signal: held.abort.signal,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        company_id: companyId,
        channel_id: channelId,
        name,
        token,
        user_id: userId,
        order_id: orderId,
      }),
    });
    if (!reply.ok) throw new Error(`The chat service answered ${reply.status}`);
    const answer = (await reply.json()) as { token: string; after: number };
    if (connection !== held) return;
    // The token must be in place before onConnected goes out, because a handler may ask for the
    // history at once.
    held.token = answer.token;
    held.after = answer.after;
    emit('onConnected', answer.token);
    void poll(held);
  } catch (error) {
    if (held.abort.signal.aborted) return;
    if (connection === held) connection = null;
    emit('onConnectionError', String(error));
  }
};

/**
 * The promise of run is not awaited, so each command has to catch its own failures.
 */
const withConnection = (run: (held: Connection) => Promise<void>) => {
  const held = connection;
  if (!held || !held.token) {
    logger.warn('[Support chat] not connected; the command was dropped');
    return;
  }
  void run(held);
};

const loadPage = async (held: Connection, before: number) => {
  const reply = await request(held, before > 0 ? `messages?before=${before}` : 'messages');
  const { items } = (await reply.json()) as { items: ChatMessageParams[] };
  noteOldest(held, items);
  return items;
};

export const SupportChat: ChatBridge = {
  available: true,
  initChat: (companyId, channelId, ...rest) =>
    void connect(initChatArguments(companyId, channelId, rest)),
  loadHistory: () =>
    withConnection(async (held) => {
      try {
        // Forgets earlier paging: with 12 left from older pages, a fresh page of 40 to 60 would
        // not raise it, and the next older page would skip messages.
        held.oldest = 0;
        const items = await loadPage(held, 0);
        if (connection === held) emit('onHistoryLoaded', items);
      } catch {
        if (connection === held && !held.abort.signal.aborted) emit('onHistoryLoadError', null);
      }
    }),
  loadPreviousPage: () =>
    withConnection(async (held) => {
      let items: ChatMessageParams[] | null = null;
      try {
        // With no id noted there is nothing to page back from, so an empty page is reported
        // without a request.
        items = held.oldest > 0 ? await loadPage(held, held.oldest) : [];
      } catch (error) {
        logger.warn('[Support chat] the older page was not loaded', error);
      }
      // Null tells the handler that loading failed, an empty list that no older messages came.
      if (connection === held && !held.abort.signal.aborted) emit('onPreviousPageLoad', items);
    }),
  sendMessage: (text, uuid) =>
    withConnection(async (held) => {
      try {
        await request(held, 'messages', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ text, uuid }),
        });
      } catch (error) {
        logger.warn('[Support chat] a text was not sent', error);
      }
    }),
  sendFile: (uuid, fileUri, fileName, type) =>
    withConnection(async (held) => {
      try {
        const file = heldFile(fileUri);
        const bytes = file
          ? file.bytes
          : new Uint8Array(await (await fetch(fileUri)).arrayBuffer());
        // The body is the raw bytes alone, so the file's details travel in the query, where
        // "a&b.pdf" is encoded as "a%26b.pdf".
        const query = new URLSearchParams({ uuid, name: fileName, type });
        await request(held, `files?${query.toString()}`, {
          method: 'POST',
          headers: { 'content-type': 'application/octet-stream' },
          body: bytes as BodyInit,
        });
      } catch {
        if (connection === held && !held.abort.signal.aborted) emit('onSendFileError', null);
      }
    }),
  addEventListener: (event, handler) => handlers.add(event, handler as (payload: never) => void),
  removeEventListener: (event) => {
    handlers.removeAll(event);
    // Nobody listens any more: the chat screen is gone, and so is the connection.
    if (handlers.size === 0) stop();
  },
};

/** How many event handlers are subscribed (tests). */
export const chatListenerCount = (): number => handlers.size;
