import { useEffect, useMemo, useRef } from 'react';
import { emit, subscribe, type EventListener } from './eventBus';

export interface Emitter<Payload = unknown> {
  emit: (payload?: Payload) => void;
}

/**
 * An emitter of the named app event. Given a listener it also listens from mount to unmount; the
 * listener of the latest render is the one called.
 */
export function useEmitter<Payload = unknown>(name: string, listener?: EventListener<Payload>): Emitter<Payload> {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  const listening = listener !== undefined;
  useEffect(() => {
    if (!listening) {
      return undefined;
    }
    return subscribe(name, (...args: [unknown?]) => latest.current?.(...(args as [Payload?])));
  }, [name, listening]);

  return useMemo<Emitter<Payload>>(
    () => ({
      emit: (...args: [Payload?]) => emit(name, ...args),
    }),
    [name],
  );
}
