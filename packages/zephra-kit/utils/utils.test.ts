import { Platform } from 'react-native';
import { ApplicationType } from '../enums';
import * as kit from '../index';
import { debounce } from './debounce';
import { verifyIDCardNumber, verifyUrlValid } from './verify';
import * as element from '@qel-mobile/element';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 300 ms after the last of a burst, with its arguments and receiver', () => {
    const calls: [unknown, number][] = [];
    const target = {
      name: 'target',
      run: debounce(function (this: { name: string }, value: number) {
        calls.push([this.name, value]);
      }),
    };
    target.run(1);
    jest.advanceTimersByTime(100);
    target.run(2);
    jest.advanceTimersByTime(100);
    target.run(3);
    jest.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([['target', 3]]);
  });
});

describe('format checks', () => {
  it.each([
    ['15 digits', '110101800101001', true],
    ['18 digits', '110101198001010011', true],
    ['17 digits and X', '11010119800101001X', true],
    ['17 digits and x', '11010119800101001x', true],
    ['17 digits', '11010119800101001', false],
    ['16 digits', '1101011980010100', false],
    ['18 digits with a space', '110101198001 10011', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('verifyIDCardNumber: %s', (_case, text, expected) => {
    expect(verifyIDCardNumber(text)).toBe(expected);
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['http://10.0.0.1:8080', true],
    ['ftp://example.com', false],
    ['file:///tmp/a', false],
    ['example.com', false],
    ['', false],
  ])('verifyUrlValid(%p) is %p', (text, expected) => {
    expect(verifyUrlValid(text)).toBe(expected);
  });
});

describe('shared pieces', () => {
  it('the helpers the element kit has are its very code, under the kit names', () => {
    expect(kit.hashcode).toBe(element.hashcode);
    expect(kit.hashcodeByStr).toBe(element.hashcodeByStr);
    expect(kit.phoneDesensitization).toBe(element.phoneDesensitization);
    expect(kit.statusBarNormal).toBe(element.statusBarNormal);
    expect(kit.useEmitter).toBe(element.useEmitter);
    expect(kit.useSkipFirst).toBe(element.useSkipFirst);
    expect(kit.DatePickerType).toBe(element.DatePickerType);
    expect(kit.ActionSheetCancelButtonEnum).toBe(element.ActionSheetCancelButtonEnum);
  });

  it('the app build is of the kind "app"', () => {
    expect(ApplicationType.applicationType).toBe('app');
    expect([ApplicationType.isMiniapp, ApplicationType.isWeb]).toEqual([false, false]);
  });

  it('the enums carry the string values', () => {
    expect(kit.MultipleCheckBoxEnum).toEqual({ Single: 'single', Multiple: 'multiple' });
    expect(kit.ShareSheetEnum).toEqual({ default: 'default', multiline: 'multiline' });
  });

  it('GStyle adds no back-button padding on Android', () => {
    expect(Platform.OS === 'ios' || Object.keys(kit.GStyle.headerBackButtonBackImage).length === 0).toBe(true);
  });
});
