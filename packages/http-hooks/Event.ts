type Listener = (...values: unknown[]) => void;

/** A list of listeners; the same listener may be added twice. */
export class Event {
  listeners: Listener[] = [];

  on(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Removes every occurrence of the listener. */
  off(listener: Listener): void {
    this.listeners = this.listeners.filter((item) => item !== listener);
  }

  tigger(...values: unknown[]): void {
    [...this.listeners].forEach((listener) => listener(...values));
  }
}

export const EVENTS = {
  MINIAPP_TOKEN_INVALID: new Event(),
};
