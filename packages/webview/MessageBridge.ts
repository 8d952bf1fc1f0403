// The message bridge between a page and the app.
//
// A page calls an action by posting a JSON text through the platform web view
// (`window.ReactNativeWebView.postMessage`):
//   {"action": "<name>", "data": <anything>, "callbackId": "<optional id>"}
// The bridge runs the handler registered under the name with `data` and the message event.
// When the message carries a callbackId, the handler's result (awaited when it is a promise)
// is posted back to the page as {"callbackId", "data"} or, on failure, {"callbackId", "error"}.
// Anything else (not JSON, no action name, no handler) is left alone.

/** What the bridge needs of a web view to answer a page. */
import { messageOf } from '@qel-mobile/log';

export interface BridgeTarget {
  postMessage(message: string): void;
}

/** The event of a page's message, as the platform web view reports it. */
export interface BridgeMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export type BridgeHandler = (data: unknown, event: BridgeMessageEvent) => unknown;

export interface BridgeRegistration {
  remove(): void;
}

interface ActionMessage {
  action: string;
  data?: unknown;
  callbackId?: string;
}

function parseActionMessage(text: unknown): ActionMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as ActionMessage).action !== 'string') {
    return null;
  }
  const { action, data, callbackId } = parsed as ActionMessage;
  return { action, data, callbackId: typeof callbackId === 'string' ? callbackId : undefined };
}

export class MessageBridge {
  private webView: BridgeTarget | null = null;
  private readonly handlers = new Map<string, BridgeHandler>();

  /** The web view that answers go through; null once the view has gone. */
  setWebView(webView: BridgeTarget | null): void {
    this.webView = webView;
  }

  /** Registers the handler of an action; the latest registration of a name wins. */
  addListener(actionName: string, handler: BridgeHandler): BridgeRegistration {
    this.handlers.set(actionName, handler);
    return {
      remove: () => {
        // A later registration of the same name is not withdrawn by an earlier one's removal.
        if (this.handlers.get(actionName) === handler) {
          this.handlers.delete(actionName);
        }
      },
    };
  }

  /** Takes every message event of the page and runs the handler its action names. */
  messageHandler = (event: BridgeMessageEvent): void => {
    const message = parseActionMessage(event?.nativeEvent?.data);
    if (!message) {
      return;
    }
    const handler = this.handlers.get(message.action);
    if (!handler) {
      return;
    }
    const { callbackId } = message;
    let result: unknown;
    try {
      result = handler(message.data, event);
    } catch (error) {
      this.reply(callbackId, { error: messageOf(error) });
      return;
    }
    Promise.resolve(result).then(
      (data) => this.reply(callbackId, { data }),
      (error: unknown) => this.reply(callbackId, { error: messageOf(error) }),
    );
  };

  private reply(callbackId: string | undefined, outcome: { data?: unknown; error?: string }): void {
    if (callbackId === undefined || !this.webView) {
      return;
    }
    this.webView.postMessage(JSON.stringify({ callbackId, ...outcome }));
  }
}
