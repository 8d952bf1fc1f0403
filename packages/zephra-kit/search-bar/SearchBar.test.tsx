/*
 * Checks both forms of the search bar through its rendered output: the editable field and the
 * pressable placeholder. The editable cases drive the field by test ID and compare the whole list
 * of recorded callbacks, so an extra or misplaced call fails as surely as a missing one. Other
 * cases read host props and flattened styles, which makes them depend on how the rendered views
 * are nested.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { SearchBar } from './SearchBar';

const ids = { textInput: 'field', clearIcon: 'clear', disabledTxt: 'placeholder' };

/**
 * The handlers push into one array, and a prefix tells them apart: a submit of empty text appears
 * as `submit:`, while a clear request carries no text and appears as `clear`.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    props: {
      onChangeText: (text: string) => calls.push(`change:${text}`),
      onSubmitEditing: (text: string) => calls.push(`submit:${text}`),
      onRequestClear: () => calls.push('clear'),
    },
  };
}

describe('SearchBar, editable', () => {
  it('is a pill 32 high with the search glyph and the pack placeholder', async () => {
    await render(<SearchBar testIDs={ids} />);
    // The bar has no test ID of its own, so it is reached by climbing two host levels from the
    // field; another wrapper in between would break this lookup.
    const bar = screen.getByTestId('field').parent?.parent as unknown as HostNode;
    expect(styleOf(bar)).toMatchObject({ height: 32, borderRadius: 20, backgroundColor: '#F5F6F7' });
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: '请输入您要搜索的内容',
      placeholderTextColor: '#C8CCD3',
      returnKeyType: 'search',
      autoCapitalize: 'none',
      value: '',
    });
    expect(hostsOfType(screen.container, 'RNSVGSvgView')[0].props).toMatchObject({ width: 12, height: 12 });
  });

  // Both rows end with the text empty, but only the flag adds `submit:`, and it comes after
  // `change:`. Typing the character submits nothing.
  it.each([
    ['without emptySubmitEditing', false, ['change:a', 'change:']],
    ['with emptySubmitEditing', true, ['change:a', 'change:', 'submit:']],
  ])('typing a character and deleting it, %s', async (_case, emptySubmitEditing, calls) => {
    const record = recorder();
    await render(<SearchBar testIDs={ids} emptySubmitEditing={emptySubmitEditing} {...record.props} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(record.calls).toEqual(calls);
  });

  // Clearing does not report through the change callback, so neither row expects a `change:`
  // entry. With the flag, the empty submit precedes the clear request.
  it.each([
    ['without emptySubmitEditing', false, ['clear']],
    ['with emptySubmitEditing', true, ['submit:', 'clear']],
  ])('the clear button %s', async (_case, emptySubmitEditing, calls) => {
    const record = recorder();
    await render(
      <SearchBar testIDs={ids} defaultValue="钢筋" emptySubmitEditing={emptySubmitEditing} {...record.props} />,
    );
    await fireEvent.press(screen.getByTestId('clear'));
    expect(record.calls).toEqual(calls);
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  it('the return key submits the text the platform reports', async () => {
    const record = recorder();
    await render(<SearchBar testIDs={ids} emptySubmitEditing {...record.props} />);
    // The field's held text is still empty here, so the expected entry can come only from the
    // event's own text.
    await fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: '水泥' } });
    expect(record.calls).toEqual(['submit:水泥']);
  });

  it('takes defaultValue at mount only; a caller value and style take over', async () => {
    const { rerender } = await render(<SearchBar testIDs={ids} defaultValue="一" />);
    await rerender(<SearchBar testIDs={ids} defaultValue="二" />);
    expect(screen.getByTestId('field').props.value).toBe('一');
    // The caller's style replaces the field's default style array instead of merging with it,
    // which is why `flex` is gone below.
    await rerender(<SearchBar testIDs={ids} defaultValue="二" value="三" style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('field').props.value).toBe('三');
    expect(styleOf(screen.getByTestId('field') as unknown as HostNode)).toMatchObject({ fontSize: 20 });
    expect(styleOf(screen.getByTestId('field') as unknown as HostNode).flex).toBeUndefined();
  });
});

describe('SearchBar, pressable', () => {
  it('shows the placeholder in textInputDisableColor, never defaultValue, and a press calls the handler', async () => {
    const onPress = jest.fn();
    await render(<SearchBar testIDs={ids} defaultValue="钢筋" onPressByDisableEditor={onPress} />);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('请输入您要搜索的内容');
    expect(screen.queryByText('钢筋')).toBeNull();
    expect(hostsOfType(screen.container, 'TextInput')).toHaveLength(0);
    expect(styleOf(screen.getByTestId('placeholder') as unknown as HostNode)).toMatchObject({
      color: '#9CA0A7',
      fontSize: 14,
    });
    await fireEvent.press(screen.getByTestId('placeholder'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an empty colour prop falls back to the theme; a given one wins', async () => {
    await render(
      <SearchBar
        testIDs={ids}
        placeholder="搜索订单"
        textInputDisableColor=""
        backgroundColor="#000"
        onPressByDisableEditor={jest.fn()}
      />,
    );
    expect(styleOf(screen.getByTestId('placeholder') as unknown as HostNode).color).toBe('#9CA0A7');
    expect(screen.getByTestId('placeholder')).toHaveTextContent('搜索订单');
    // In this form the placeholder sits directly inside the bar, so one step up is enough.
    const bar = screen.getByTestId('placeholder').parent as unknown as HostNode;
    expect(styleOf(bar).backgroundColor).toBe('#000');
  });
});
