/*
 * Feeds DotLine a made-up layout in both directions and checks the number and length of its
 * dashes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DotLine } from './DotLine';

describe('DotLine', () => {
  it.each([
    ['row', { width: 100, height: 2 }],
    ['column', { width: 2, height: 100 }],
  ] as const)('fills a %s 100 points long with dashes of twice their length apart', async (flexDirection, layout) => {
    const dash = StyleSheet.hairlineWidth * 4;
    await render(<DotLine flexDirection={flexDirection} testID="dash" />);
    // Until a layout is reported, the line draws its initial single dash.
    expect(screen.getAllByTestId('dash')).toHaveLength(1);
    const line = screen.getByTestId('dash').parent;
    // The size is handed in by the event: 100 / (2 + 2) gives 25 dashes, each with its gap.
    await fireEvent.layout(line!, { x: 0, y: 0, ...layout });
    // This screen's hairline is 0.5: dashes 2 long, 25 of them.
    expect(dash).toBe(2);
    expect(screen.getAllByTestId('dash')).toHaveLength(25);
    const first = StyleSheet.flatten(screen.getAllByTestId('dash')[0].props.style);
    expect(flexDirection === 'row' ? first.width : first.height).toBe(dash);
  });
});
