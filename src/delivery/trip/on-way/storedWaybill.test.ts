import { KeyValueStorage } from '@qel-mobile/element';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import { parseStoredWaybill, parseStoredWaybills, readStoredWaybillOnWay } from './storedWaybill';

describe('stored trips are read by shape', () => {
  it.each([
    ['a number', '42'],
    ['a text', '"PS2024061100031"'],
    ['a list', '[{"id":1}]'],
    ['true', 'true'],
    ['null', 'null'],
  ])('a stored trip that is %s reads as none', (_case, text) => {
    expect(parseStoredWaybill(text)).toBeUndefined();
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, text);
    expect(readStoredWaybillOnWay()).toBeUndefined();
  });

  it.each([
    ['a record', '{"id":1}'],
    ['a text', '"[]"'],
    ['a number', '7'],
  ])('paused trips that are %s read as none', (_case, text) => {
    expect(parseStoredWaybills(text)).toBeUndefined();
  });

  it('keeps a stored trip record and the records of a paused list', () => {
    expect(parseStoredWaybill('{"id":1,"code":"PS1"}')).toEqual({ id: 1, code: 'PS1' });
    expect(parseStoredWaybills('[{"id":1},3,"x",null,{"id":2}]')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(parseStoredWaybill('')).toBeUndefined();
  });
});
