/*
 * Checks that text and view pieces follow the loading flag of the `Skeleton` around them, and that
 * a text piece outside one counts as loading. Each case looks for what should be shown and for the
 * absence of its counterpart.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Skeleton } from './Skeleton';
import { SkeletonText } from './SkeletonText';
import { SkeletonView } from './SkeletonView';

describe('SkeletonText', () => {
  // No provider is rendered, so the context's default of true applies.
  it('outside any Skeleton shows its grey bar and takes no presses', async () => {
    const onPress = jest.fn();
    await render(
      <SkeletonText style={{ fontSize: 14 }} loadingTextStyle={{ width: 80 }} onPress={onPress}>
        张三
      </SkeletonText>,
    );
    const bar = screen.getByText('------');
    // Bar and characters share one colour, which hides the dashes. The text's own style and the
    // loading style are both merged in, so the bar keeps the font size and gains a width.
    expect(bar).toHaveStyle({ backgroundColor: '#e1e1e1', color: '#e1e1e1', fontSize: 14, width: 80 });
    expect(screen.queryByText('张三')).toBeNull();
    // The bar itself takes no touches (the handlers stay on the component, not the drawn text).
    expect(bar.props.onPress).toBeUndefined();
    // While loading, both handlers are taken out of the props before the rest is passed on.
    expect(bar.props.onLongPress).toBeUndefined();
  });

  it('inside a Skeleton that has loaded shows its children and answers presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <Skeleton loading={false}>
        <SkeletonText loadingText="加载" color="#ccc" onPress={onPress} onLongPress={onLongPress}>
          张三
        </SkeletonText>
      </Skeleton>,
    );
    // A custom loading text must not remain once the content is shown.
    expect(screen.queryByText('加载')).toBeNull();
    await fireEvent.press(screen.getByText('张三'));
    await fireEvent(screen.getByText('张三'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('SkeletonView', () => {
  // One tree is rendered with either flag, so the flag alone decides which child appears.
  it.each([
    [true, '占位'],
    [false, '内容'],
  ])('with loading %p shows %s', async (loading, shown) => {
    await render(
      <Skeleton loading={loading}>
        <SkeletonView renderSkeleton={() => <Text>占位</Text>}>
          <Text>内容</Text>
        </SkeletonView>
      </Skeleton>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The other branch must not be mounted at all, rather than merely hidden.
    expect(screen.queryByText(loading ? '内容' : '占位')).toBeNull();
  });
});
