import { useCallback, useMemo } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { BridgeActions } from './BridgeWebView';

/** Whether a page's message asks to leave for the app's root. */
function isToRoot(event: WebViewMessageEvent): boolean {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    return typeof message === 'object' && message !== null && (message as { type?: unknown }).type === 'toRoot';
  } catch {
    return false;
  }
}

export interface TitledPageBridge {
  actions: BridgeActions;
  onMessage: (event: WebViewMessageEvent) => void;
}

/**
 * How a page with a title header answers its web page: "setTitle" retitles the header (an empty
 * title keeps the given one), and "close" or a "toRoot" message leaves the page.
 */
export function useTitledPageBridge(
  initialTitle: string | undefined,
  setTitle: (title: string) => void,
  leave: () => void,
): TitledPageBridge {
  const actions = useMemo<BridgeActions>(
    () => ({
      setTitle: (next) => {
        if (typeof next === 'string' && next !== '') {
          setTitle(next);
          return next;
        }
        return initialTitle;
      },
      close: () => leave(),
    }),
    [initialTitle, setTitle, leave],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isToRoot(event)) {
        leave();
      }
    },
    [leave],
  );

  return { actions, onMessage };
}
