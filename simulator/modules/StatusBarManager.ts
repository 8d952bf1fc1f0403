import { defineNativeModule } from '../registry';

/**
 * The phone's status-bar manager. Both platforms publish the bar's height as a constant; on iOS
 * the app also asks for it with `getHeight`, answered through a callback as the native side does,
 * after the call returns. Tests set the height and may hold the answers back to see what the app
 * draws before them. The style, colour and visibility setters only record their calls.
 */
interface StatusBarHeightAnswer {
  height: number;
}

type HeightCallback = (answer: StatusBarHeightAnswer) => void;

interface StatusBarWorld {
  height: number;
  holding: boolean;
  waiting: HeightCallback[];
}

/** The status bar of a notched iPhone. */
export const DEFAULT_STATUS_BAR_HEIGHT = 44;

function freshWorld(): StatusBarWorld {
  return { height: DEFAULT_STATUS_BAR_HEIGHT, holding: false, waiting: [] };
}

let world = freshWorld();

export function setStatusBarHeight(height: number): void {
  world.height = height;
}

/** Height queries wait, unanswered, until `answerStatusBarHeight()`. */
export function holdStatusBarHeightAnswers(): void {
  world.holding = true;
}

/** Answers every waiting height query with the current height and stops holding. */
export function answerStatusBarHeight(): void {
  const waiting = world.waiting;
  world = { ...world, holding: false, waiting: [] };
  waiting.forEach((callback) => callback({ height: world.height }));
}

export interface StatusBarManagerModule {
  getConstants(): { HEIGHT: number };
  getHeight(callback: HeightCallback): void;
  setStyle(style?: string, animated?: boolean): void;
  setHidden(hidden: boolean, animation?: string | boolean): void;
  setColor(color: number, animated: boolean): void;
  setTranslucent(translucent: boolean): void;
  setNetworkActivityIndicatorVisible(visible: boolean): void;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const recordOnly = () => undefined;

defineNativeModule<StatusBarManagerModule>('StatusBarManager', {
  create: () => ({
    getConstants: () => ({ HEIGHT: world.height }),
    getHeight: (callback) => {
      if (world.holding) {
        world.waiting.push(callback);
        return;
      }
      const height = world.height;
      queueMicrotask(() => callback({ height }));
    },
    setStyle: recordOnly,
    setHidden: recordOnly,
    setColor: recordOnly,
    setTranslucent: recordOnly,
    setNetworkActivityIndicatorVisible: recordOnly,
    addListener: recordOnly,
    removeListeners: recordOnly,
  }),
  syncMethods: [
    'getConstants',
    'getHeight',
    'setStyle',
    'setHidden',
    'setColor',
    'setTranslucent',
    'setNetworkActivityIndicatorVisible',
    'addListener',
    'removeListeners',
  ],
  reset: () => {
    world = freshWorld();
  },
});
