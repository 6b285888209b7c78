/*
 * Every route works on one in-memory area that holds the sessions by token, the stored file bytes
 * by random key, and the id and event counters that all sessions share. A client connects first
 * and then sends its token as a Bearer header for history, messages, uploads and events; a file
 * download needs only its key. Each new message is pushed to the session's history and then
 * emitted as an event, which wakes the held polls so that they read their event lists again. A
 * sent text also starts a timer, and the agent's answer takes the same push-then-emit path when it
 * fires.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { areaState, fixture, type DevContext } from '../context';
import { sendProblem } from '../errors';

/**
 * The support-chat service, below /chat: chat sessions by chat token (a new one when the client
 * brings none or an unknown one), the history with older pages of 20, echoes of what the client
 * sends (its uuid and the service's id), upload progress, and an agent who answers each text
 * after about a second — the first answer with a picture sized "1.5 MB", the second with a file
 * whose name is "x./../../y". Events reach the client by long poll.
 *
 * Switches: `chatHistoryFails` (the history answers 500), `chatUploadFails` (uploads answer 500),
 * `chatAnswerDelayMs` (the agent's delay, 1000 by default), `chatSeedMessages` (a new session
 * starts with that many older messages). `chatInactive` closes the chat in the backend's
 * identifiers (services area).
 */

const PAGE_SIZE = 20;
/**
 * A poll with nothing to report is held this long at most, then answers with an empty list, and
 * the client has to ask again.
 */
const POLL_HOLD_MS = 15000;
/**
 * Ids rise by one across all sessions, so within a session a larger id is a later message; the
 * `before` paging relies on that.
 */
const FIRST_ID = 1001;
const AGENT = { name: 'Ольга', avatar: '' };
const AGENT_PICTURE = path.join(__dirname, '..', 'fixtures', 'images', 'chat', 'agent-picture.png');

interface WireFile {
  name: string;
  url: string;
  type: string;
  size: string;
}

interface WireMessage {
  id: number;
  uuid: string;
  text: string;
  name: string;
  my: boolean;
  avatar: string;
  date: string;
  file?: WireFile;
}

interface ChatEvent {
  seq: number;
  name: string;
  payload: unknown;
}

interface Session {
  token: string;
  messages: WireMessage[];
  events: ChatEvent[];
  /**
   * Raised before the attachment is chosen, so 1 means the first answer is being built.
   */
  answered: number;
}

interface StoredFile {
  type: string;
  bytes: Buffer;
}

interface ChatArea {
  sessions: Map<string, Session>;
  files: Map<string, StoredFile>;
  nextId: number;
  /**
   * Shared by all sessions: the numbers in one session may have gaps but only grow, which is what
   * the `after` cursor needs.
   */
  nextSeq: number;
  /**
   * One callback per held poll, whichever session it belongs to.
   */
  waiters: Set<() => void>;
  timers: Set<NodeJS.Timeout>;
}

const chatArea = (ctx: DevContext) =>
  areaState<ChatArea>(ctx, 'chat', () => ({
    sessions: new Map(),
    files: new Map(),
    nextId: FIRST_ID,
    nextSeq: 1,
    waiters: new Set(),
    timers: new Set(),
  }));

const identifiers = () =>
  fixture<{ company_id: string; channel_id: string }>('services-chat-identifiers.json');

/**
 * From 1048576 bytes up the size is in MB with one decimal, below that in whole KB and at least 1:
 * 100 bytes give "1 KB", 1536 give "2 KB", 1572864 give "1.5 MB".
 */
const sizeText = (bytes: number) =>
  bytes >= 1048576
    ? `${(bytes / 1048576).toFixed(1)} MB`
    : `${Math.max(1, Math.round(bytes / 1024))} KB`;

export const registerChat = (app: FastifyInstance, ctx: DevContext): void => {
  // Uploads arrive as raw bytes, not multipart. Without this parser Fastify would refuse these
  // content types with 415 before the upload handler runs.
  app.addContentTypeParser(
    ['application/octet-stream', 'image/png', 'image/jpeg'],
    { parseAs: 'buffer' },
    (_req, body, done) => done(null, body),
  );
  // Held polls end before the server closes, or the close would wait for them.
  app.addHook('preClose', async () => {
    const area = chatArea(ctx);
    // Pending answers are cancelled first, so none of them emits into a server that is closing.
    for (const timer of area.timers) clearTimeout(timer);
    for (const wake of [...area.waiters]) wake();
    // A client's held poll may leave its connection open; a closing stand-in ends it.
    app.server.closeAllConnections?.();
  });

  // The event is stored before the polls are woken, so the woken poll finds it. Polls of other
  // sessions wake too and answer with an empty list if nothing is pending for them.
  const emit = (session: Session, name: string, payload: unknown) => {
    const area = chatArea(ctx);
    session.events.push({ seq: area.nextSeq++, name, payload });
    for (const wake of [...area.waiters]) wake();
  };

  const newId = () => chatArea(ctx).nextId++;
  const now = () => new Date().toISOString();

  // The returned URL carries the /chat prefix, while the routes below are declared without it; the
  // two must stay in step with where this area is mounted.
  const storeFile = (type: string, bytes: Buffer) => {
    const key = randomUUID();
    chatArea(ctx).files.set(key, { type, bytes });
    return `${ctx.origin()}/chat/v1/files/${key}`;
  };

  // The delay is read when the answer is scheduled, so changing the switch does not move answers
  // already waiting. The timer leaves the set it was added to once it fires.
  const later = (run: () => void) => {
    const area = chatArea(ctx);
    const delay = Number(ctx.switches.chatAnswerDelayMs ?? 1000);
    const timer = setTimeout(() => {
      area.timers.delete(timer);
      run();
    }, delay);
    area.timers.add(timer);
  };

  // Quotes at most the first 60 characters of the client's text. From the third answer on there is
  // no attachment.
  const agentAnswer = (session: Session, to: string) => {
    session.answered += 1;
    const message: WireMessage = {
      id: newId(),
      uuid: '',
      text: `Спасибо, что написали! Вы спросили: «${to.slice(0, 60)}». Уже разбираемся.`,
      my: false,
      date: now(),
      ...AGENT,
    };
    // The size is a fixed text, not computed from the bytes that are read.
    if (session.answered === 1) {
      const bytes = fs.readFileSync(AGENT_PICTURE);
      message.file = {
        name: 'photo.png',
        url: storeFile('image/png', bytes),
        type: 'image/png',
        size: '1.5 MB',
      };
    } else if (session.answered === 2) {
      message.file = {
        name: 'x./../../y',
        url: storeFile('application/octet-stream', Buffer.from('Чек заказа\n')),
        type: 'application/octet-stream',
        size: '1 KB',
      };
    }
    session.messages.push(message);
    emit(session, 'onMessage', message);
  };

  // On an unknown token this sends the 401 itself and returns null, so callers must only return
  // the reply and send nothing more.
  const sessionOf = (request: FastifyRequest, reply: FastifyReply): Session | null => {
    const header = String(request.headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const session = chatArea(ctx).sessions.get(token);
    if (!session) {
      sendProblem(reply, 401, 'Сессия чата не найдена.');
      return null;
    }
    return session;
  };

  app.post('/v1/connect', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const known = identifiers();
    if (body.company_id !== known.company_id || body.channel_id !== known.channel_id) {
      return sendProblem(reply, 400, 'Неизвестный канал.');
    }
    const area = chatArea(ctx);
    const asked = typeof body.token === 'string' ? body.token : '';
    // An unknown token is not adopted: the new session gets a generated one, which the client must
    // use from then on.
    let session = area.sessions.get(asked);
    if (!session) {
      session = { token: `chat-${randomUUID()}`, messages: [], events: [], answered: 0 };
      const seed = Number(ctx.switches.chatSeedMessages ?? 0);
      // Seeded messages are a minute apart and end one minute ago: with 3 they are dated 3, 2 and
      // 1 minutes back, from the agent, the client and the agent. They are not emitted, so they
      // show up only in the history.
      const start = Date.now() - seed * 60000;
      for (let i = 0; i < seed; i += 1) {
        session.messages.push({
          id: newId(),
          uuid: '',
          text: `Сообщение ${i + 1}`,
          my: i % 2 === 1,
          date: new Date(start + i * 60000).toISOString(),
          ...(i % 2 === 1 ? { name: String(body.name ?? ''), avatar: '' } : AGENT),
        });
      }
      area.sessions.set(session.token, session);
    }
    // The cursor starts at the session's last event or, if it has none, at the last number given
    // to any session, so the first poll returns only what happens after connecting. With nextSeq
    // at 8 the cursor is 7, and the next event, 8, passes the filter.
    const last = session.events.at(-1)?.seq ?? area.nextSeq - 1;
    return { token: session.token, after: last };
  });

  app.get('/v1/messages', async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    if (ctx.switches.chatHistoryFails) return sendProblem(reply, 500, 'Internal server error');
    const before = Number((request.query as { before?: string }).before ?? 0);
    // With ids 1001 to 1060, no `before` gives 1041 to 1060, and before=1041 gives 1021 to 1040. A
    // value that is not a number fails the comparison and gives the newest page.
    const older = before > 0 ? session.messages.filter((m) => m.id < before) : session.messages;
    return { items: older.slice(-PAGE_SIZE) };
  });

  app.post('/v1/messages', async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.text !== 'string' || body.text === '' || body.text.length > 1000) {
      return sendProblem(reply, 400, 'Текст от 1 до 1000 знаков.');
    }
    const message: WireMessage = {
      id: newId(),
      uuid: String(body.uuid ?? ''),
      text: body.text,
      name: '',
      my: true,
      avatar: '',
      date: now(),
    };
    session.messages.push(message);
    emit(session, 'onMessage', message);
    // The constant stays a string for the compiler inside the callback, where the check on
    // body.text no longer counts.
    const text = body.text;
    later(() => agentAnswer(session, text));
    return { id: message.id };
  });

  app.post('/v1/files', async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    const query = request.query as { uuid?: string; name?: string; type?: string };
    const uuid = String(query.uuid ?? '');
    if (ctx.switches.chatUploadFails) return sendProblem(reply, 500, 'Internal server error');
    // A body that was not parsed into a buffer, such as JSON, counts as empty and gets the 400.
    const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (bytes.length === 0) return sendProblem(reply, 400, 'Пустой файл.');
    // The whole body is already here, so both progress steps go out back to back, ahead of the
    // message itself.
    emit(session, 'onFileUploadProgress', { uuid, progress: 0.5 });
    emit(session, 'onFileUploadProgress', { uuid, progress: 1 });
    // An empty type falls back as well as a missing one, which `??` would let through.
    const type = String(query.type || 'application/octet-stream');
    const message: WireMessage = {
      id: newId(),
      uuid,
      text: '',
      name: '',
      my: true,
      avatar: '',
      date: now(),
      file: {
        name: String(query.name ?? ''),
        url: storeFile(type, bytes),
        type,
        size: sizeText(bytes.length),
      },
    };
    session.messages.push(message);
    emit(session, 'onMessage', message);
    return { id: message.id };
  });

  app.get('/v1/files/:key', async (request, reply) => {
    const file = chatArea(ctx).files.get((request.params as { key: string }).key);
    if (!file) return sendProblem(reply, 404, 'Файл не найден.');
    // The type is whatever the upload declared; nosniff keeps a browser from guessing another one
    // from the bytes.
    return reply.type(file.type).header('x-content-type-options', 'nosniff').send(file.bytes);
  });

  app.get('/v1/events', async (request, reply) => {
    const session = sessionOf(request, reply);
    if (!session) return reply;
    // The last fallback turns NaN into 0; with NaN no event would ever compare as newer.
    const after = Number((request.query as { after?: string }).after ?? 0) || 0;
    const pending = () => session.events.filter((event) => event.seq > after);
    if (pending().length === 0) {
      const area = chatArea(ctx);
      // Nothing is awaited between the check above and adding the waiter, so no event can slip in
      // unseen. An event, server shutdown, the time limit or a closed connection ends the wait,
      // and wake undoes the other triggers whichever comes first.
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          area.waiters.delete(wake);
          reply.raw.off('close', wake);
          resolve();
        };
        const timer = setTimeout(wake, POLL_HOLD_MS);
        area.waiters.add(wake);
        reply.raw.on('close', wake);
      });
    }
    return { events: pending() };
  });
};
