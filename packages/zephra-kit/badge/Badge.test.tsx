/*
 * Checks the badge through its outer box and the text inside it. Tables of cases cover shape and
 * shown text, then the fallback to children, then the corner offsets, and a last test settles
 * which colour source wins. The box is found by its testID, which the badge passes on to its outer
 * view.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { ApplicationContext } from '../context';
import { Badge, type BadgeProps } from './Badge';

const box = () => screen.getByTestId('badge');
/**
 * Host text nodes inside the box; an empty list means that neither a count nor text children were
 * drawn.
 */
const shown = () => hostsOfType(box(), 'Text');

describe('Badge', () => {
  // Looks shared by the rows below. Padding is left out of the capsule because it depends on the
  // length of the content.
  const capsule = { height: 16, minWidth: 16, borderRadius: 8 };
  const dot = { width: 6, height: 6, borderRadius: 3, paddingHorizontal: 0 };

  // Columns: case name, props, expected text (null for none) and the style entries that matter to
  // the case. Styles are matched as a subset, so an empty object checks just the colours and
  // border common to all rows.
  it.each<[string, BadgeProps, string | null, object]>([
    ['one character', { content: 5 }, '5', { ...capsule, paddingHorizontal: 0 }],
    ['one letter', { content: 'N' }, 'N', { ...capsule, paddingHorizontal: 0 }],
    ['two characters', { content: 12 }, '12', { ...capsule, paddingHorizontal: 3 }],
    ['a number over maxCount', { content: 150 }, '99+', { paddingHorizontal: 3 }],
    ['a number under a larger maxCount', { content: 150, maxCount: 200 }, '150', {}],
    ['a numeric text over maxCount', { content: '150' }, '99+', {}],
    ['a text that is not a number', { content: 'new' }, 'new', {}],
    ['zero', { content: 0 }, '0', { ...capsule, paddingHorizontal: 0 }],
    ['zero with showZero false', { content: 0, showZero: false }, null, dot],
    ['a dot with content', { type: 'dot', content: 8 }, null, dot],
    ['a square', { type: 'square', content: 3 }, '3', { height: 16, borderRadius: 2 }],
  ])('%s', async (_case, props, text, look) => {
    await render(<Badge testID="badge" {...props} />);
    expect(box()).toHaveStyle({ backgroundColor: '#1A72FF', borderWidth: 0, ...look });
    if (text === null) {
      expect(shown()).toEqual([]);
    } else {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 11, color: '#fff' });
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  // These three values count as no content, unlike the number 0, which is shown. Padding is 3
  // because the zero padding applies to a single character of content, not to children.
  it.each([
    ['no content', undefined],
    ['an empty text', ''],
    ['false', false as const],
  ])('with %s it draws its children in a capsule padded 3', async (_case, content) => {
    await render(
      <Badge testID="badge" content={content}>
        <Text>热</Text>
      </Badge>,
    );
    expect(screen.getByText('热')).toBeTruthy();
    expect(box()).toHaveStyle({ ...capsule, paddingHorizontal: 3 });
  });

  // Offsets are -7 for a normal badge and -2 for a dot. The -2 also applies when `showZero` is
  // false, even though the count 4 is drawn. The last row shows the caller's `top: 5` replacing
  // the computed offset while `right` stays at -2.
  it.each<[BadgeProps['position'], BadgeProps, object]>([
    ['top-right', {}, { position: 'absolute', right: -7, top: -7 }],
    ['top-left', {}, { left: -7, top: -7 }],
    ['bottom-left', { type: 'dot' }, { left: -2, bottom: -2 }],
    ['bottom-right', { showZero: false, content: 4 }, { right: -2, bottom: -2 }],
    ['top-right', { type: 'dot', style: { top: 5 } }, { right: -2, top: 5 }],
  ])('pinned %s with %p', async (position, props, offsets) => {
    // The row's props are spread last, so a row can replace the content of 1.
    await render(<Badge testID="badge" content={1} position={position} {...props} />);
    expect(box()).toHaveStyle(offsets);
  });

  it('a prop colour wins over the theme, which wins over the light table; countStyle wins over textColor', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Badge: { badgeColor: '#0A0', badgeTextColor: '#111' } } } }}>
        <Badge testID="badge" content={1} />
        <Badge testID="second" content={2} color="#F00" textColor="#222" countStyle={{ color: '#333' }} />
      </ApplicationContext>,
    );
    expect(box()).toHaveStyle({ backgroundColor: '#0A0' });
    expect(screen.getByText('1')).toHaveStyle({ color: '#111' });
    expect(screen.getByTestId('second')).toHaveStyle({ backgroundColor: '#F00' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#333' });
  });
});
