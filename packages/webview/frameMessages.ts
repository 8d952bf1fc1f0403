// The web preview's iframe stands in for the platform web view; these are the rules of its
// message traffic, kept apart from the DOM so they can be tested anywhere.

/** A message event as a browser window receives it. */
export interface FrameMessageEvent {
  source: unknown;
  data: unknown;
}

/** The text a page's message carries, as the platform web view would report it. */
export function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * A window listener that passes on only what the shown frame itself posted; messages of the
 * preview's own window or of other frames are not the page's.
 */
export function frameMessageListener(frameWindow: () => unknown, deliver: (text: string) => void) {
  return (event: FrameMessageEvent): void => {
    const source = frameWindow();
    if (source === null || source === undefined || event.source !== source) {
      return;
    }
    deliver(messageText(event.data));
  };
}

/**
 * Where a message to the page may go: the origin of the page's address, never any origin, so
 * a frame that has navigated elsewhere does not receive it. An inline page shares the preview's.
 */
export function targetOriginOf(src: string | undefined, ownOrigin: string): string {
  if (!src) {
    return ownOrigin;
  }
  try {
    const { origin } = new URL(src, ownOrigin);
    return origin === 'null' ? ownOrigin : origin;
  } catch {
    return ownOrigin;
  }
}
