import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
// The handler lookup of fireEvent itself, so that both presses reach what one real press reaches.
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';

/**
 * Two presses that land before React draws again, as two quick taps on a phone do: both run
 * inside one act, so the second sees the state the first saw. (fireEvent wraps each press in its
 * own act, which cannot overlap.)
 */
export async function pressTwiceBeforeRender(element: TestInstance): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) {
    throw new Error('the element takes no press');
  }
  await act(async () => {
    handler(buildTouchEvent());
    handler(buildTouchEvent());
  });
}
