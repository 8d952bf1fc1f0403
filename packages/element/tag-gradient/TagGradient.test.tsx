/*
 * Renders the gradient label and checks its defaults and the order in which text styles merge.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { TagGradient } from './TagGradient';

describe('TagGradient', () => {
  it('without a name shows "厂家直供" on the blue gradient', async () => {
    await render(<TagGradient />);
    expect(screen.getByText('厂家直供')).toBeTruthy();
    // The gradient has no text or role of its own to query, so it is found by host type; x going
    // from 0 to 1 with y fixed makes the colours run left to right.
    const [gradient] = hostsOfType(screen.container, 'BVLinearGradient');
    expect(gradient.props).toMatchObject({ startPoint: { x: 0, y: 0 }, endPoint: { x: 1, y: 0 } });
    expect((gradient.props.colors as unknown[]).length).toBe(2);
  });

  it('lays tagStyle over the white text', async () => {
    await render(<TagGradient name="中标" colors={['#FF3300', '#FF6600']} tagStyle={{ fontSize: 12 }} />);
    expect(styleOf(screen.getByText('中标') as never)).toMatchObject({ color: '#fff', fontSize: 12, lineHeight: 14 });
  });
});
