import { act } from '@testing-library/react-native';
import { fakeTimersOn } from '@test/fakeTimers';

const nextFrame = () =>
  // On the fake clock a frame runs only when the test moves the clock.
  fakeTimersOn() ? jest.advanceTimersByTimeAsync(0) : new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets a freshly drawn stack navigator run the frames of its opening (two frames' wait, then the
 * card's animation) inside act. Frames are timeouts of 0 under Jest.
 */
export async function settleNavigator(frames = 10): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < frames; frame += 1) {
      await nextFrame();
    }
  });
}
