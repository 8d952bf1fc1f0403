interface IdleQueue {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs the task once the running interactions and animations have finished, on the idle queue
 * (what the platform offers in place of its deprecated interaction manager), else on the next
 * turn of the event loop. Returns a cancel function.
 */
export function runAfterInteractions(task: () => void): () => void {
  // Called on the global object: browsers refuse these functions detached from it.
  const idle = globalThis as IdleQueue;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(() => task());
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
