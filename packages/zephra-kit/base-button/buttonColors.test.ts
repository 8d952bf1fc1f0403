/*
 * Checks `buttonColors` with a table of button states and `translucent` with a list of colour
 * forms. Each row of the first table is a partial input spread over one shared base, so it names
 * just the fields that differ from an enabled, unpressed default button. The result is compared
 * whole: fill, border, border width and label. The expected colours are literals, so a changed
 * palette value fails rows here too.
 */
import { buttonColors, type ButtonColorInput } from './buttonColors';
import { translucent } from './translucent';

/**
 * `themeColor` equals the palette blue here, so a row that has to tell the two apart passes
 * '#00AA00' instead.
 */
const base: ButtonColorInput = {
  type: 'default',
  plain: false,
  disabled: false,
  feedback: false,
  pressed: false,
  themeColor: '#1A72FF',
};

/**
 * An undefined background stands for a button without a background colour.
 */
type Expected = [background: string | undefined, border: string | undefined, borderWidth: number, label: string];

describe('buttonColors', () => {
  // Disabled outranks plain for fill and border width, while the label still follows plain:
  // 'success, plain, disabled' gives '#25A77150', width 0 and the label '#25A771'. Custom colours
  // are applied after the feedback step and overwrite it, so they handle the press again: with
  // `enableBgColor` '#123456' pressed, fill and border first return to '#123456' and '#fff', then
  // both become '#12345650'. A white base turns light grey when pressed.
  it.each<[string, Partial<ButtonColorInput>, Expected]>([
    // type × plain × disabled
    ['default', {}, ['#fff', '#E6E9EE', 0, '#36383B']],
    ['default, disabled', { disabled: true }, ['#DCDEE1', '#DCDEE1', 0, '#36383B']],
    ['default, plain', { plain: true }, ['#fff', '#E6E9EE', 1, '#36383B']],
    ['primary', { type: 'primary' }, ['#1A72FF', '#1A72FF', 0, '#fff']],
    [
      'primary with its own theme colour',
      { type: 'primary', themeColor: '#00AA00' },
      ['#00AA00', '#00AA00', 0, '#fff'],
    ],
    ['primary, disabled', { type: 'primary', disabled: true }, ['#1A72FF50', '#1A72FF50', 0, '#fff']],
    [
      'primary, disabled, own theme colour: the palette blue',
      { type: 'primary', disabled: true, themeColor: '#00AA00' },
      ['#1A72FF50', '#1A72FF50', 0, '#fff'],
    ],
    [
      'primary, plain: label in the theme colour',
      { type: 'primary', plain: true, themeColor: '#00AA00' },
      ['#fff', '#00AA00', 1, '#00AA00'],
    ],
    ['success, plain', { type: 'success', plain: true }, ['#fff', '#25A771', 1, '#25A771']],
    [
      'success, plain, disabled',
      { type: 'success', plain: true, disabled: true },
      ['#25A77150', '#25A77150', 0, '#25A771'],
    ],
    ['warning', { type: 'warning' }, ['#FC6C4C', '#FC6C4C', 0, '#fff']],
    ['danger, disabled', { type: 'danger', disabled: true }, ['#F3380850', '#F3380850', 0, '#fff']],
    ['an unknown type draws as default', { type: 'ghost' }, ['#fff', '#E6E9EE', 0, '#36383B']],
    // pressed, with feedback only
    ['primary, pressed without feedback', { type: 'primary', pressed: true }, ['#1A72FF', '#1A72FF', 0, '#fff']],
    [
      'primary, feedback, pressed',
      { type: 'primary', feedback: true, pressed: true },
      ['#1A72FF50', '#1A72FF50', 0, '#fff'],
    ],
    ['default, feedback, pressed', { feedback: true, pressed: true }, ['#D7D8D9', '#D7D8D9', 0, '#36383B']],
    [
      'plain success, feedback, pressed',
      { type: 'success', plain: true, feedback: true, pressed: true },
      ['#D7D8D9', '#D7D8D9', 1, '#25A771'],
    ],
    // custom colours
    ['enableBgColor', { type: 'primary', enableBgColor: '#123456' }, ['#123456', '#fff', 0, '#fff']],
    [
      'enableBgColor, feedback, not pressed',
      { enableBgColor: '#123456', feedback: true },
      ['#123456', '#fff', 0, '#36383B'],
    ],
    [
      'enableBgColor, feedback, pressed',
      { enableBgColor: '#123456', feedback: true, pressed: true },
      ['#12345650', '#12345650', 0, '#36383B'],
    ],
    [
      'enableBgColor white, feedback, pressed',
      { enableBgColor: 'white', feedback: true, pressed: true },
      ['#D7D8D9', '#D7D8D9', 0, '#36383B'],
    ],
    ['enableBgColor, plain', { enableBgColor: '#123456', plain: true }, ['#fff', '#123456', 1, '#36383B']],
    [
      'enableBgColor, disabled, no disableBgColor',
      { enableBgColor: '#123456', disabled: true },
      [undefined, '#fff', 0, '#36383B'],
    ],
    ['disableBgColor alone, enabled', { disableBgColor: '#999999' }, [undefined, '#fff', 0, '#36383B']],
    [
      'disableBgColor, disabled',
      { type: 'primary', disableBgColor: '#999999', disabled: true },
      ['#999999', '#fff', 0, '#fff'],
    ],
    // custom label colours
    ['enableTextColor', { enableTextColor: '#ABCDEF' }, ['#fff', '#E6E9EE', 0, '#ABCDEF']],
    [
      'enableTextColor, disabled',
      { enableTextColor: '#ABCDEF', disableTextColor: '#EEEEEE', disabled: true },
      ['#DCDEE1', '#DCDEE1', 0, '#EEEEEE'],
    ],
    [
      'enableTextColor, plain: label in enableBgColor',
      { plain: true, enableTextColor: '#ABCDEF', enableBgColor: '#123456' },
      ['#fff', '#123456', 1, '#123456'],
    ],
    [
      'disableTextColor without enableTextColor',
      { disableTextColor: '#EEEEEE', disabled: true },
      ['#DCDEE1', '#DCDEE1', 0, '#36383B'],
    ],
  ])('%s', (_case, input, [backgroundColor, borderColor, borderWidth, color]) => {
    // `toEqual` treats an undefined property like a missing one, so the rows with an undefined
    // background pass in either case.
    expect(buttonColors({ ...base, ...input })).toEqual({ backgroundColor, borderColor, borderWidth, color });
  });
});

// The six-digit form keeps its capitals, while the forms that go through `processColor` come out
// in lower case, eight digits included. 'rgb(18, 52, 86)' is 0x12, 0x34, 0x56, hence '#12345650';
// the mask drops an alpha already present, so 0.9 gives the same text.
describe('translucent', () => {
  it.each([
    ['#1A72FF', '#1A72FF50'],
    ['#abc', '#aabbcc50'],
    ['rgb(18, 52, 86)', '#12345650'],
    ['rgba(18, 52, 86, 0.9)', '#12345650'],
    ['#1A72FF80', '#1a72ff50'],
    ['red', '#ff000050'],
    ['no colour at all', 'no colour at all'],
  ])('%s → %s', (color, expected) => {
    expect(translucent(color)).toBe(expected);
  });
});
