import { act, screen } from '@testing-library/react-native';
import { fakeTimersOn } from './fakeTimers';

const ROUND_MS = 60;
const MAX_ROUNDS = 50;

type Drawn = ReturnType<typeof screen.toJSON>;

/** The host tree as text: types, plain prop values and texts (props may hold circular objects). */
function textOf(node: Drawn | string): string {
  if (node == null) {
    return '';
  }
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(textOf).join('|');
  }
  const props = Object.entries(node.props)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}=${String(value)}`);
  return `<${node.type} ${props.join(' ')}>${(node.children ?? []).map(textOf).join('')}</>`;
}

const drawn = () => textOf(screen.toJSON());

// On the fake clock a round moves the clock; a list's timer then never fires between two steps.
const round = () =>
  fakeTimersOn()
    ? jest.advanceTimersByTimeAsync(ROUND_MS)
    : new Promise<void>((resolve) => setTimeout(resolve, ROUND_MS));

/**
 * Lets the answers, the requests that follow them and the lists' batched cells land inside act.
 * A round outlasts a list's batching period (50 ms), so the cells a change asks for are drawn in
 * the round after it. Rounds go on until one changes nothing on the screen: a fixed count would
 * leave the last of them behind on a loaded machine, to land between two steps of the test.
 */
export async function settleScreen(minRounds = 2): Promise<void> {
  let before = drawn();
  for (let done = 0; done < MAX_ROUNDS; done += 1) {
    await act(round);
    const after = drawn();
    if (done + 1 >= minRounds && after === before) {
      return;
    }
    before = after;
  }
}
