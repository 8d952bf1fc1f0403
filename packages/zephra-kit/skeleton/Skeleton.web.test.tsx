/*
 * Renders the skeleton with the web platform settings mocked in and checks line widths and the
 * absent sweep after a simulated layout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Skeleton } from './Skeleton';

// The web build of the skeleton's platform settings.
jest.mock('./skeletonPlatform', () => jest.requireActual('./skeletonPlatform.web'));

it('on the web takes 0.9 of the paragraph and does not sweep', async () => {
  await render(<Skeleton paragraphRows={2} />);
  await fireEvent(screen.getByTestId('skeleton-paragraph'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
  });
  const [first, second] = screen.getAllByTestId('skeleton-line');
  // 300 × 0.9 gives 270, so the first line is expected at 0.63 × 270 = 170.1.
  expect(first).toHaveStyle({ width: 0.63 * 270 });
  expect(second).toHaveStyle({ width: 270 });
  expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
});
