/**
 * The app's one logger. Callers pass plain messages and failures; tokens, phone numbers,
 * addresses and card data are never handed to it.
 */
export const logger = {
  info(message: string, ...details: unknown[]): void {
    if (__DEV__) console.info(message, ...details);
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
