/*
 * Lets code outside the React tree move the app's root content. A call publishes a new
 * module-level state to the mounted roots; each one re-renders, then an effect drives its own
 * progress value to 1 for applied or 0 for restored. Numeric transform entries are interpolated
 * from that progress, so one value moves them together.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type TransformsStyle } from 'react-native';

export type RootTransform = NonNullable<Exclude<TransformsStyle['transform'], string>>;

interface RootTransformState {
  transform: RootTransform | undefined;
  animated: boolean;
  applied: boolean;
}

type Listener = (state: RootTransformState) => void;

/**
 * Kept at module level so that a root mounted later starts from the current state.
 */
let state: RootTransformState = { transform: undefined, animated: false, applied: false };
const listeners = new Set<Listener>();

function publish(next: RootTransformState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

/** Moves the app's root content (drawn inside `TransformedRoot`) while a pulled panel is shown. */
export const RootTransformer = {
  transform(transform: RootTransform, animated = false): void {
    publish({ transform, animated, applied: true });
  },
  restore(animated = false): void {
    // The transform is kept, because the way back still needs its values: a translateX of 200 runs
    // from 200 to 0.
    publish({ ...state, animated, applied: false });
  },
};

const DURATION_MS = 250;

/**
 * Scales rest at 1 and other numbers at 0. At progress 0.5, scale 0.8 gives 0.9 and translateX 100
 * gives 50.
 */
function identityOf(key: string): number {
  return key.startsWith('scale') ? 1 : 0;
}

// Numeric entries move from their identity to their value; others are taken as they are.
function interpolated(transform: RootTransform, progress: Animated.Value): RootTransform {
  return transform.map((entry) => {
    const [key, value] = Object.entries(entry)[0] ?? [];
    if (key === undefined || typeof value !== 'number') {
      return entry;
    }
    return { [key]: progress.interpolate({ inputRange: [0, 1], outputRange: [identityOf(key), value] }) };
  }) as RootTransform;
}

/** Wraps the app's root content so that the root transformer can move it. */
export function TransformedRoot({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState(state);
  // A root mounted while a transform is applied begins at 1, already moved.
  const [progress] = useState(() => new Animated.Value(state.applied ? 1 : 0));

  useEffect(() => {
    const listener: Listener = (next) => setCurrent(next);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    const target = current.applied ? 1 : 0;
    if (current.animated) {
      Animated.timing(progress, { toValue: target, duration: DURATION_MS, useNativeDriver: false }).start();
    } else {
      progress.setValue(target);
    }
  }, [current, progress]);

  const transform = current.transform ? interpolated(current.transform, progress) : undefined;
  return <Animated.View style={[styles.root, transform && { transform }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
