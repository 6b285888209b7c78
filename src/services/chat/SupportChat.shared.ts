import type { ChatNativeModule } from './SupportChat.types';

/** The last five arguments of the chat start go over as empty text when missing. */
export const initChatArguments = (
  companyId: string,
  channelId: string,
  rest: (string | undefined)[],
): Parameters<ChatNativeModule['initChat']> => {
  const [name, chatToken, userId, sixth, orderId] = Array.from(
    { length: 5 },
    (_, index) => rest[index] || '',
  );
  return [companyId, channelId, name, chatToken, userId, sixth, orderId];
};

/** The file command's arguments in the order of each platform's module. */
export const sendFileArguments = (
  os: string,
  uuid: string,
  fileUri: string,
  fileName: string,
  type: string,
): string[] => (os === 'ios' ? ['', uuid, fileUri] : [fileUri, type, fileName, uuid]);

type Handler = (payload: never) => void;

/** Handlers by event name; removing a name removes every handler of it. */
export class HandlerTable {
  private readonly handlers = new Map<string, Set<Handler>>();

  add(event: string, handler: Handler): { remove(): void } {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return { remove: () => void set.delete(handler) };
  }

  removeAll(event: string): void {
    this.handlers.get(event)?.clear();
  }

  get size(): number {
    let total = 0;
    for (const set of this.handlers.values()) total += set.size;
    return total;
  }

  emit(event: string, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      (handler as (value: unknown) => void)(payload);
    }
  }
}
