// Test helpers: find the wheels of a picker and move them as a finger would.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

type Instance = NonNullable<typeof screen.root>;

export const ROW = 44;

/** The wheels on screen, left to right. */
export function wheels(): Instance[] {
  return screen.root?.queryAll((node) => node.type === 'RCTScrollView') ?? [];
}

/** The labels of one wheel. */
export function labelsOf(wheel: Instance): string[] {
  return wheel.queryAll((node) => node.type === 'Text').map((node) => String(node.children.join('')));
}

export function opacitiesOf(wheel: Instance): number[] {
  return wheel
    .queryAll((node) => node.type === 'Text')
    .map((node) => Number(StyleSheet.flatten(node.props.style).opacity));
}

const at = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * ROW } } });

/** Drags a wheel to a row and lets it come to rest there. */
export async function spin(wheel: Instance, row: number): Promise<void> {
  await fireEvent(wheel, 'scrollBeginDrag', at(0));
  await fireEvent.scroll(wheel, at(row));
  await fireEvent(wheel, 'momentumScrollEnd', at(row));
  await act(() => Promise.resolve());
}

/** Drags a wheel to a row and holds it there. */
export async function hold(wheel: Instance, row: number): Promise<void> {
  await fireEvent(wheel, 'scrollBeginDrag', at(0));
  await fireEvent.scroll(wheel, at(row));
}

export async function release(wheel: Instance, row: number): Promise<void> {
  await fireEvent(wheel, 'momentumScrollEnd', at(row));
}
