export type EventListener<Payload = unknown> = (payload?: Payload) => void;

// One bus for the whole app: events are addressed by name only.
const listenersByName = new Map<string, Set<EventListener>>();

export function subscribe(name: string, listener: EventListener): () => void {
  let listeners = listenersByName.get(name);
  if (!listeners) {
    listeners = new Set();
    listenersByName.set(name, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && listenersByName.get(name) === listeners) {
      listenersByName.delete(name);
    }
  };
}

/** Calls every listener subscribed under `name` now; one failing listener does not stop the rest. */
export function emit(name: string, ...args: [payload?: unknown]): void {
  const listeners = listenersByName.get(name);
  if (!listeners) {
    return;
  }
  let firstError: unknown;
  let failed = false;
  // Arguments are passed on as given, so a listener sees no payload when none was sent.
  [...listeners].forEach((listener) => {
    try {
      listener(...args);
    } catch (error) {
      if (!failed) {
        failed = true;
        firstError = error;
      }
    }
  });
  if (failed) {
    throw firstError;
  }
}
