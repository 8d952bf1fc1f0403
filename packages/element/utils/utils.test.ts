/*
 * Checks the small helpers of the package: text hashing, phone masking and checking, status-bar
 * colours, and the system dialogs. The pure functions run through tables of inputs and answers.
 * Those that reach into React Native are watched through a replaced Platform and through spies on
 * StatusBar and Alert with empty bodies, so no native dialog or bar is touched. The spies are
 * undone after each test, while the platform version stays as last set, so each status-bar test
 * sets its own first.
 */
import { Alert, Platform, StatusBar } from 'react-native';
import { hashcode, hashcodeByStr } from './hashcode';
import { phoneDesensitization, verifyPhoneNumber } from './phone';
import { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './statusBar';
import { useUtils } from './useUtils';

function setPlatform(os: typeof Platform.OS, version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // Configurable, so that the next call can define it again. restoreAllMocks puts OS back but does
  // not undo this property.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('hashing', () => {
  it.each([
    ['empty text', '', 0],
    ['absent text', undefined, 0],
    ['abc', 'abc', 96354],
    ['hello world', 'hello world', 1794106052],
    ['a text that wraps to the lowest integer', 'polygenelubricants', -2147483648],
    ['non-ASCII code units', '\u914D\u9001', 0x914d * 31 + 0x9001],
    ['a surrogate pair, unit by unit', '\u{1F600}', 0xd83d * 31 + 0xde00],
  ])('hashcodeByStr of %s', (_label, input, expected) => {
    // Each UTF-16 unit is added to 31 times the hash so far: "abc" gives 97, then 97 * 31 + 98 =
    // 3105, then 3105 * 31 + 99 = 96354. A surrogate pair therefore counts as two steps.
    expect(hashcodeByStr(input)).toBe(expected);
  });

  it('stays a signed 32-bit integer for long texts', () => {
    const h = hashcodeByStr('x'.repeat(1000));
    // "| 0" turns a number into a signed 32-bit integer, so the two are equal only if the hash
    // already was one.
    expect(h).toBe(h | 0);
  });

  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['false', false, 0],
    ['0', 0, 0],
    ['empty text', '', 0],
    ['a record hashes its JSON text', { a: 1 }, hashcodeByStr('{"a":1}')],
    ['a text hashes with its quotes', 'abc', hashcodeByStr('"abc"')],
  ])('hashcode of %s', (_label, input, expected) => {
    // Falsy values answer 0 and not the hash of their JSON text: for the number 0 that text is
    // "0", whose hash would be 48.
    expect(hashcode(input)).toBe(expected);
  });

  it('hashcode of a text differs from hashcodeByStr of it', () => {
    // The JSON text carries the quotes, so five units are hashed instead of three; the two
    // functions cannot stand in for each other where hashes are compared.
    expect(hashcode('abc')).not.toBe(hashcodeByStr('abc'));
  });
});

describe('phoneDesensitization', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['13812345678', '138****5678'],
    ['电话13812345678转', '电话138****5678转'],
    ['13812345678/13987654321', '138****5678/13987654321'],
    ['138123456789', '138****56789'],
    ['1381234567', '1381234567'],
    ['0571-88886666', '0571-88886666'],
  ])('%p -> %p', (input, expected) => {
    // Only the first run of eleven digits is masked, so a second number after a slash stays
    // readable. Twelve digits match from the first: 138, 1234, 5678 and a 9 left over give
    // 138****56789. Ten digits, or a hyphen that breaks the run, leave the text unchanged.
    expect(phoneDesensitization(input)).toBe(expected);
  });
});

describe('verifyPhoneNumber', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['0571-88886666', true],
    ['057188886666', true],
    ['010-8888666', true],
    ['0108888666', true],
    ['0571-888866661', false],
    ['0571--88886666', false],
    ['1571-88886666', false],
  ])('%p -> %p', (input, expected) => {
    // The pattern covers the whole text, so one leading space or one digit too many fails it.
    // Without a hyphen the area code and number are split to fit: 0108888666 passes as 010 and the
    // seven digits 8888666.
    expect(verifyPhoneNumber(input)).toBe(expected);
  });
});

describe('status bar', () => {
  it.each([
    ['android', 21, '#fff'],
    ['android', 22, '#fff'],
    ['android', 23, 'transparent'],
    ['android', 34, 'transparent'],
    ['ios', '17.0', 'transparent'],
  ] as const)('background on %s %p is %p', (os, version, expected) => {
    setPlatform(os, version);
    // 22 and 23 lie on either side of the limit. The iOS row shows that the platform is asked
    // first: 17 is below 23, yet the bar stays transparent.
    expect(getStatusBarBackgroundColor()).toBe(expected);
  });

  it.each([
    ['android', 22, 'normal', '#fff', 'dark-content'],
    ['android', 30, 'normal', 'transparent', 'dark-content'],
    ['android', 30, 'transparent', 'transparent', 'light-content'],
    ['ios', '17.0', 'normal', undefined, 'dark-content'],
    ['ios', '17.0', 'transparent', undefined, 'light-content'],
  ] as const)('%s %p %s sets background %p and %p', (os, version, which, background, barStyle) => {
    setPlatform(os, version);
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});

    (which === 'normal' ? statusBarNormal : statusBarTransparent)();

    // An undefined background in the table means that the colour must not be set at all, as on
    // iOS, where only the bar style is changed.
    if (background === undefined) {
      expect(setBackgroundColor).not.toHaveBeenCalled();
    } else {
      expect(setBackgroundColor).toHaveBeenCalledWith(background);
    }
    expect(setBarStyle).toHaveBeenCalledWith(barStyle);
  });
});

describe('useUtils', () => {
  type Button = { text?: string; onPress?: () => void };
  // The buttons are the third argument of Alert.alert. The spy must have been called before, or
  // there is no last call to read.
  function lastButtons(spy: jest.SpyInstance): Button[] {
    return spy.mock.calls[spy.mock.calls.length - 1][2] as Button[];
  }

  it('confirm without options shows 取消 then 确定 and reports the choice', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const callback = jest.fn();
    useUtils().confirm('确认删除？', callback);

    expect(spy).toHaveBeenCalledWith('', '确认删除？', expect.any(Array));
    const [cancel, ok] = lastButtons(spy);
    expect([cancel.text, ok.text]).toEqual(['取消', '确定']);
    // Pressing both buttons in turn, which a real dialog would not allow, records both answers in
    // one list: false for cancel, then true for ok.
    cancel.onPress?.();
    ok.onPress?.();
    expect(callback.mock.calls).toEqual([[false], [true]]);
  });

  it('confirm uses the given title and button texts; without a callback the buttons only close', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    useUtils().confirm('内容', undefined, { title: '提示', ok: '好的', cancel: '算了' });

    expect(spy.mock.calls[0][0]).toBe('提示');
    const buttons = lastButtons(spy);
    expect(buttons.map((b) => b.text)).toEqual(['算了', '好的']);
    // The handlers exist even without a callback, and must do nothing when pressed.
    expect(() => buttons.forEach((b) => b.onPress?.())).not.toThrow();
  });

  it('alert shows one button that calls back without arguments', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const callback = jest.fn();
    useUtils().alert('已保存', callback, { title: '提示' });

    const buttons = lastButtons(spy);
    expect(spy.mock.calls[0][0]).toBe('提示');
    // Only a title was given, so the button text falls back to its default: each option is
    // defaulted by itself.
    expect(buttons.map((b) => b.text)).toEqual(['确定']);
    buttons[0].onPress?.();
    // Without arguments this matcher accepts only a call with an empty argument list, so a press
    // event passed on to the callback would fail here.
    expect(callback).toHaveBeenCalledWith();
  });
});
