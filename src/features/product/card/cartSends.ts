import { Poller } from '@services/timers/Poller';

/** The quiet time after the last tap of a burst before the amount goes to the basket, ms. */
export const CART_SEND_DELAY = 300;

/** The key of one basket line: a product id or PLU, or a control's own token. */
export type CartSendKey = string | number | object;

interface PendingSend {
  taskId: number;
  /** The amount the user last chose; it goes out when the task runs. */
  amount: number;
}

/**
 * The sends still waiting, by basket line. They live beside the controls, not inside one: a
 * list that redraws or recycles its cards, or a card that leaves the window, must neither lose
 * the user's amount nor send a burst twice. A control of the same line that mounts during the
 * wait shows the waiting amount and its taps continue the same burst.
 */
const pending = new Map<CartSendKey, PendingSend>();

/** The amount waiting to be sent for the line, if any. */
export const pendingAmount = (key: CartSendKey): number | undefined => pending.get(key)?.amount;

export const hasPendingSend = (key: CartSendKey): boolean => pending.has(key);

/**
 * Replaces the line's waiting send by one of `amount` that runs `send` after the quiet time.
 * The callbacks are those of the tap; the send also runs when its control is gone.
 */
export const scheduleSend = (key: CartSendKey, amount: number, send: () => void): void => {
  const previous = pending.get(key);
  if (previous) Poller.killTask(previous.taskId);
  const taskId = Poller.once(() => {
    if (pending.get(key)?.taskId === taskId) pending.delete(key);
    send();
  }, CART_SEND_DELAY);
  pending.set(key, { taskId, amount });
};
