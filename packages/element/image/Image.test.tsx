/*
 * Renders the image view with four sources and checks what reaches the native image: undefined
 * when the address is empty or missing, otherwise the source itself, including a numeric asset.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Image } from './Image';

describe('Image', () => {
  it.each([
    ['an empty address', { uri: '' }, undefined],
    ['no address', { uri: undefined }, undefined],
    ['an address', { uri: 'https://oss.test/a.jpg' }, { uri: 'https://oss.test/a.jpg' }],
    ['a shipped picture', 7, 7],
  ])('given %s asks only for a picture it can name', async (_case, source, shown) => {
    await render(<Image testID="picture" source={source} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('picture').props.source).toEqual(shown);
  });
});
