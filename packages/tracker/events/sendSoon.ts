import type { CommonEvent } from './CommonEvent';

// Events made on a request's way out and back go to the core just after the current work,
// in the order they were made: the request does not wait for tracking. Each event is complete
// when queued (texts, time, page), so nothing that happens in between changes it.
let queue: CommonEvent[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const events = queue;
  queue = [];
  for (const event of events) {
    try {
      event.send();
    } catch {
      // Tracking never fails the app; the rest of the queue still goes.
    }
  }
}

// Right after the current work where the platform has it (React Native, Node), else a timer.
function soon(run: () => void): void {
  if (typeof globalThis.setImmediate === 'function') {
    globalThis.setImmediate(run);
  } else {
    setTimeout(run, 0);
  }
}

export function sendSoon(event: CommonEvent): void {
  queue.push(event);
  if (!scheduled) {
    scheduled = true;
    soon(flush);
  }
}

/**
 * Forgets the events not handed over yet and any hand-over scheduled: for a fresh start between
 * tests, where a fake clock that is thrown away would otherwise take the scheduled one with it.
 */
export function discardQueuedEvents(): void {
  queue = [];
  scheduled = false;
}
