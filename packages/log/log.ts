import { messageOf } from './messageOf';

declare const __DEV__: boolean | undefined;

const development = (): boolean => typeof __DEV__ === 'undefined' || __DEV__;

/**
 * The app's one logger. Lines go to the development console only (release builds strip the
 * console as well); they carry an operation's name and a mark, never a token, secret or signature.
 */
export const log = {
  /** A development line: what happened, with plain details. */
  info(...parts: unknown[]): void {
    if (development()) {
      console.log(...parts);
    }
  },
  /** A development warning about how a component is used. */
  warn(...parts: unknown[]): void {
    if (development()) {
      console.warn(...parts);
    }
  },
  /** A failed operation: its name, the ❌ mark and the failure's message. */
  failure(operation: string, error?: unknown): void {
    if (development()) {
      const message = messageOf(error);
      console.log(message ? `${operation} ❌ ${message}` : `${operation} ❌`);
    }
  },
};
