/*
 * Exercises both forms of the search bar. Without a press handler it holds an editable field that
 * keeps its own text, reports changes and submits; with one it draws plain text and the whole bar
 * acts as a button. Test ids tell the two forms apart.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { SearchBar } from './SearchBar';

const ids = { textInput: 'field', disabledTxt: 'readOnly' };

describe('SearchBar', () => {
  // Typing 'a' must not submit; only the change to empty text does, and it follows the change
  // report.
  it('reports each text, and submits the empty text once when the field is emptied', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(<SearchBar testIDs={ids} onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
    expect(onSubmitEditing.mock.calls).toEqual([['']]);
  });

  it('submits the field text on the search key', async () => {
    const onSubmitEditing = jest.fn();
    await render(<SearchBar testIDs={ids} defaultValue="钢筋" onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ returnKeyType: 'search', autoCapitalize: 'none', value: '钢筋' });
    // The bar submits the text in its own state, here seeded from `defaultValue`, and does not
    // read the event's text.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: '钢筋' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('钢筋');
  });

  it('reads defaultValue at mount only', async () => {
    await render(<SearchBar testIDs={ids} defaultValue="水泥" />);
    await fireEvent.changeText(screen.getByTestId('field'), '水泥5');
    // A new default after mount must not overwrite what was typed.
    await screen.rerender(<SearchBar testIDs={ids} defaultValue="沙石" />);
    expect(screen.getByTestId('field').props.value).toBe('水泥5');
  });

  it('in the read-only form shows its placeholder in grey, has no field and calls the handler on a press', async () => {
    const onPress = jest.fn();
    await render(<SearchBar testIDs={ids} placeholder="查找目的地" onPressByDisableEditor={onPress} />);
    const text = screen.getByTestId('readOnly');
    expect(text).toHaveTextContent('查找目的地');
    expect(styleOf(text as never).color).toBe('#9CA0A7');
    expect(hostsOfType(screen.container, 'TextInput')).toHaveLength(0);
    // The text has no press handler of its own; the press reaches the one on the surrounding
    // Pressable.
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
