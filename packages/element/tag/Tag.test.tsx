/*
 * Checks the chip through its rendered output: the style of each model, the fallback for an
 * unknown number, and how title, caller styles and presses pass through. The frame is found by its
 * button role and the text by test id, so the assertions see the merged result of the style arrays
 * in `Tag` and not the look table itself. Each case renders its own chip and depends on no other.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tag } from './Tag';
import { TagModel } from './TagModel';

const ids = { title: 'title' };
const frame = () => screen.getByRole('button');

describe('Tag', () => {
  // toHaveStyle accepts extra keys, so selectedByMultiple, which sets no background, is checked
  // here only for its border, radius and text.
  it.each([
    [
      TagModel.normal,
      { backgroundColor: '#F5F6F7', borderColor: 'transparent' },
      { color: '#65686F', fontWeight: 'normal' },
    ],
    [
      TagModel.selectedBySingle,
      { backgroundColor: '#1A72FF', borderColor: 'transparent' },
      { color: '#fff', fontWeight: 'bold' },
    ],
    [TagModel.selectedByMultiple, { borderColor: '#1A72FF' }, { color: '#1A72FF', fontWeight: 'bold' }],
    [
      TagModel.disable,
      { backgroundColor: '#F5F6F7', borderColor: '#DCDEE1' },
      { color: '#D7D8D9', fontWeight: 'normal' },
    ],
    [
      TagModel.active,
      { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' },
      { color: '#1A72FF', fontWeight: 'normal' },
    ],
  ] as [TagModel, ViewStyle, TextStyle][])('model %d has its look', async (model, frameLook, textLook) => {
    await render(<Tag title="钢筋" model={model} testIDs={ids} />);
    expect(frame()).toHaveStyle({ borderRadius: 15, ...frameLook });
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 12, ...textLook });
  });

  // A numeric enum also maps each number back to its name at run time. Pinning the pairs makes a
  // renumbered member fail, which matters because `model` may be passed as a plain number.
  it('the members are named by their numbers', () => {
    expect([TagModel[1], TagModel[2], TagModel[3], TagModel[4], TagModel[5]]).toEqual([
      'normal',
      'selectedBySingle',
      'selectedByMultiple',
      'disable',
      'active',
    ]);
  });

  it('a model outside the table is bare: the base frame and text without colours', async () => {
    await render(<Tag title="x" model={9} testIDs={ids} />);
    const frameStyle = StyleSheet.flatten(frame().props.style);
    expect(frameStyle).toMatchObject({ borderRadius: 15, borderColor: 'transparent' });
    // toMatchObject tolerates additional keys, so the absent background needs its own check.
    expect(frameStyle).not.toHaveProperty('backgroundColor');
    // toEqual compares the whole style, so a stray colour would fail; the weight comes from the
    // fallback look and the rest from the base text style.
    expect(StyleSheet.flatten(screen.getByTestId('title').props.style)).toEqual({
      fontSize: 12,
      textAlignVertical: 'center',
      fontWeight: 'normal',
    });
  });

  it('trims its title, lays the caller styles last and calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await render(
      <Tag title="  复制 " onPress={onPress} style={{ borderRadius: 2 }} tagStyle={{ color: 'red' }} testIDs={ids} />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('复制', { exact: true });
    expect(frame()).toHaveStyle({ borderRadius: 2 });
    expect(screen.getByTestId('title')).toHaveStyle({ color: 'red' });
    await fireEvent.press(frame());
    // The empty argument list is matched exactly, so handing the press event on to the caller
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('in model disable ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Tag title="x" model={TagModel.disable} onPress={onPress} />);
    await fireEvent.press(frame());
    expect(onPress).not.toHaveBeenCalled();
  });
});
