import React, { act } from 'react';
import { NativeModules } from 'react-native';

// The animation clock runs inside act, as events do. Under Jest a frame is a zero-delay timer
// (the worklets mock installs it) and a native-driven animation ends on a timer of the preset's
// native module, so a stack card's opening transition or an Animated timing would otherwise
// update its views between two act scopes of the test, where React cannot batch the update.
// Whichever clock is installed (the mocks, or Jest's fake timers) keeps ticking as before: this
// only wraps the callbacks it runs.

type FrameCallback = (time: number) => void;
type FrameRequest = (callback: FrameCallback) => number;
type AnimationEnd = (result: { finished: boolean }) => void;
type StartAnimatingNode = (animationId: number, nodeTag: number, config: unknown, endCallback: AnimationEnd) => void;

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// React's own record of the act scope under way: a scope of its own here would end an outer one
// that is still applying its updates (React closes the queue at the end of an outermost act).
const reactInternals = (React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActScope = () => reactInternals?.actQueue != null;

function runInAct(run: () => void): void {
  if (!actEnvironment() || inActScope()) {
    // Already inside act, or act is off (waitFor and the like switch it off while they poll).
    run();
    return;
  }
  void act(run);
}

let requestFrame = globalThis.requestAnimationFrame as FrameRequest;

function requestFrameInAct(callback: FrameCallback): number {
  return requestFrame((time) => runInAct(() => callback(time)));
}

Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrameInAct,
  set: (implementation: FrameRequest) => {
    if (implementation !== requestFrameInAct) {
      requestFrame = implementation;
    }
  },
});

// Still a mock: a test may drive the native animations itself (mockImplementation).
const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode };
const startAnimatingNode = nativeAnimated.startAnimatingNode;
nativeAnimated.startAnimatingNode = jest.fn<void, Parameters<StartAnimatingNode>>(
  (animationId, nodeTag, config, endCallback) =>
    startAnimatingNode(animationId, nodeTag, config, (result) => runInAct(() => endCallback(result))),
);
