/*
 * Checks which glyph, colour and size `CheckBox` draws for each state, where its colours come
 * from, and when a press is reported. The icon component is replaced by a text that spells out its
 * props, so a drawn glyph can be compared as one string. Label tests read the order and the styles
 * of the elements inside the pressable box.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { ApplicationContext } from '../context';
import { CheckBox } from './CheckBox';

// Look-alike glyphs share their shapes; draw each as its name so that the chosen one can be told.
jest.mock('../icon/IconFont', () => {
  // `jest.mock` is hoisted above the imports and its factory may not refer to them, so `Text` is
  // required in here.
  const { Text } = require('react-native');
  return {
    IconFont: ({ name, color, size }: { name: string; color: string; size: number }) => (
      <Text testID="glyph">{`${name} ${color} ${size}`}</Text>
    ),
  };
});

/**
 * The mock passes one template string as its child, so a single comparison covers name, colour and
 * size, for example "iccamera_checkBox #D7D8D9 20".
 */
const glyph = () => screen.getByTestId('glyph').props.children;

describe('CheckBox', () => {
  // A checked box keeps its glyph when disabled and changes colour alone. An unchecked disabled
  // box has the same glyph in both shapes.
  it.each([
    ['round', true, false, 'icgeneral_checkBox_Disable #1A72FF'],
    ['round', true, true, 'icgeneral_checkBox_Disable #D7D8D9'],
    ['round', false, true, 'icgeneral_checkBox_Normal #D7D8D9'],
    ['round', false, false, 'iccamera_checkBox #D7D8D9'],
    ['square', true, false, 'iccamera_checkBox_square_selected #1A72FF'],
    ['square', true, true, 'iccamera_checkBox_square_selected #D7D8D9'],
    ['square', false, true, 'icgeneral_checkBox_Normal #D7D8D9'],
    ['square', false, false, 'iccamera_checkBox_square #D7D8D9'],
  ] as const)('%s, checked %p, disabled %p: %s', async (shape, checked, disabled, drawn) => {
    await render(<CheckBox shape={shape} checked={checked} disabled={disabled} />);
    expect(glyph()).toBe(`${drawn} 20`);
  });

  // Each row names the one colour prop that applies in its state. The computed key below passes
  // that prop, and the size of 16 shows that the default of 20 gives way too.
  it.each([
    ['enabled and checked', 'iconCheckedColor', { checked: true }, 'icgeneral_checkBox_Disable #00F'],
    ['enabled, not checked', 'iconUnCheckedColor', {}, 'iccamera_checkBox #00F'],
    ['disabled and checked', 'iconDisableColor', { checked: true, disabled: true }, 'icgeneral_checkBox_Disable #00F'],
  ])('%s: %s wins', async (_case, colourProp, props, drawn) => {
    await render(<CheckBox {...props} {...{ [colourProp]: '#00F' }} size={16} />);
    expect(glyph()).toBe(`${drawn} 16`);
  });

  it('takes a theme colour over its own table', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Checkbox: { iconCheckedColor: '#0A0' } } } }}>
        <CheckBox checked />
      </ApplicationContext>,
    );
    // The box has no colour prop here, so the theme's value is the first one found.
    expect(glyph()).toBe('icgeneral_checkBox_Disable #0A0 20');
  });

  it('a press reports the negation of checked; disabled or without onChange it does not respond', async () => {
    const onChange = jest.fn();
    const ids = { touchableView: 'box' };
    const { rerender } = await render(<CheckBox checked testIDs={ids} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('box'));
    // The box was rendered checked, so the press reports false.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box').props.hitSlop).toBe(10);

    // The handler is still passed, so `disabled` alone has to stop this press. The render after it
    // drops the handler instead.
    await rerender(<CheckBox checked disabled testIDs={ids} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('box'));
    await rerender(<CheckBox testIDs={ids} />);
    await fireEvent.press(screen.getByTestId('box'));
    // The one call is that of the first press, so neither later press got through.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The styles are compared with `toEqual`, so a right-hand label that gained the extra margin of
  // a left-hand one would fail.
  it.each([
    ['right', ['glyph', 'label'], { fontSize: 16, marginLeft: 8, color: '#36383B' }],
    ['left', ['label', 'glyph'], { fontSize: 16, marginLeft: 8, marginRight: 10, color: '#36383B' }],
  ] as const)('label on the %s: order %p', async (labelPosition, order, labelLook) => {
    await render(
      <CheckBox label="同意" labelPosition={labelPosition} testIDs={{ touchableView: 'box', labelText: 'label' }} />,
    );
    const children = screen.getByTestId('box').children as HostNode[];
    expect(children.map((child) => child.props.testID)).toEqual(order);
    expect(styleOf(screen.getByTestId('label') as unknown as HostNode)).toEqual(labelLook);
  });

  it('draws no label for an empty text, and labelStyle wins over labelColor', async () => {
    const { rerender } = await render(<CheckBox label="" testIDs={{ labelText: 'label' }} />);
    expect(screen.queryByTestId('label')).toBeNull();
    await rerender(
      <CheckBox label="是" labelColor="red" labelStyle={{ color: 'blue' }} testIDs={{ labelText: 'label' }} />,
    );
    // Both props set a colour, and blue shows that `labelStyle` is applied last.
    expect(styleOf(screen.getByTestId('label') as unknown as HostNode).color).toBe('blue');
  });
});
