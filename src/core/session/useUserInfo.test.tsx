/*
 * Covers the cached user record from fetch to storage and back. The hook tests answer the request
 * through a stub client and compare the returned user, the rejection text and the stored JSON; one
 * table calls the parser directly with damaged cached records. Together they hold two rules: a
 * failed refresh leaves the storage as it was, and a field of the wrong type falls back alone
 * without costing the rest of the record.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { SessionTestProviders } from '@test/sessionTestRoot';
import { emptyUserInfo, parseUserInfo } from './userInfo';
import { useUserInfo } from './useUserInfo';

describe('useUserInfo', () => {
  let stub: StubHttpClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders clients={{ default: stub.client }}>{children}</SessionTestProviders>
  );

  beforeEach(() => {
    KeyValueStorage.removeItem(KEYS_USER_INFO);
  });

  it('gives the empty record without a user id, caches a fetched one and clears it again', async () => {
    // Each test makes its own stub because the answers differ; the wrapper reads the variable only
    // when it renders, so assigning it before renderHook is enough.
    stub = createStubHttpClient(() => envelope({ ...emptyUserInfo, userId: 7, userName: 'demo' }));
    const { result } = await renderHook(() => useUserInfo(), { wrapper });
    expect(result.current.user).toEqual(emptyUserInfo);
    // The empty record holds userId as undefined, and JSON drops such keys, so the stored text has
    // no userId at all.
    expect('userId' in JSON.parse(JSON.stringify(result.current.user))).toBe(false);

    await act(() => result.current.refreshUserInfo());
    expect(stub.urls()).toEqual(['/api/framework/v1/find/user']);
    expect(result.current.user).toMatchObject({ userId: 7, userName: 'demo' });

    await act(async () => result.current.clearUserInfo());
    expect(result.current.user).toEqual(emptyUserInfo);
    // Clearing writes the empty record rather than removing the key, so storage still holds
    // parseable text.
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!)).toMatchObject({
      userName: '',
      supplierSysNo: -1,
      isSupplier: false,
      tenantHostConfig: [],
    });
  });

  // The third row is a success without a record: null data can't be cached, so it rejects like a
  // refusal, and its empty message gives way to the fallback text. A client error passes through
  // with its own message.
  it.each`
    answer                                                            | message
    ${{ success: false, message: '用户不存在', data: null, code: 1 }} | ${'用户不存在'}
    ${{ success: false, message: '', data: null, code: 1 }}           | ${'当前操作失败!'}
    ${{ success: true, message: '', data: null, code: 200 }}          | ${'当前操作失败!'}
    ${new Error('网络错误')}                                          | ${'网络错误'}
  `('rejects with "$message" and keeps the cached record', async ({ answer, message }) => {
    const cached = JSON.stringify({ ...emptyUserInfo, userId: 1 });
    KeyValueStorage.setItem(KEYS_USER_INFO, cached);
    stub = createStubHttpClient(() => answer);
    const { result } = await renderHook(() => useUserInfo(), { wrapper });
    await expect(result.current.refreshUserInfo()).rejects.toThrow(message);
    expect(KeyValueStorage.getItem(KEYS_USER_INFO)).toBe(cached);
  });

  // Messages that aren't text must not reach the user: a record handed to Error would read
  // '[object Object]'. In the last row the data is JSON text, which is not parsed and so counts as
  // no record.
  it.each`
    answer                                                                      | case
    ${{ success: false, message: { text: '用户不存在' }, data: null, code: 1 }} | ${'a record'}
    ${{ success: false, message: ['用户不存在'], data: null, code: 1 }}         | ${'a list'}
    ${{ success: false, message: 500, data: null, code: 1 }}                    | ${'a number'}
    ${{ success: true, message: '', data: '{"userId":1}', code: 200 }}          | ${'empty, with data that is no record'}
  `('rejects with the fallback text when the message is $case', async ({ answer }) => {
    stub = createStubHttpClient(() => answer);
    const { result } = await renderHook(() => useUserInfo(), { wrapper });
    // The anchored pattern demands the whole message; a plain string would also match a longer
    // text containing it.
    await expect(result.current.refreshUserInfo()).rejects.toThrow(/^当前操作失败!$/);
    expect(KeyValueStorage.getItem(KEYS_USER_INFO)).toBeUndefined();
  });

  // Values are checked by type and never converted: '12' does not become 12 and 'true' does not
  // become true, so both fields take the empty value.
  const wrongTypes = {
    userName: { first: '张' },
    displayName: ['张三'],
    cellPhone: { number: '13800000000' },
    supplierName: 42,
    supplierSysNo: '12',
    isSupplier: 'true',
    functions: 'all',
  };

  // A user id may be a number or a non-empty text. A record or list becomes undefined, which is
  // the empty record's value.
  it.each([
    ['a record as user id', { userId: { id: 7 } }, { userId: undefined }],
    ['a list as user id', { userId: [7] }, { userId: undefined }],
    [
      'names, phone and numbers of the wrong type',
      wrongTypes,
      {
        userName: '',
        displayName: '',
        cellPhone: '',
        supplierName: '',
        supplierSysNo: -1,
        isSupplier: false,
        functions: [],
      },
    ],
  ])('reads a cached record with %s by field type', (_case, fields, expected) => {
    // The valid email is there to show that a neighbouring bad field does not reset it.
    const user = parseUserInfo(JSON.stringify({ ...emptyUserInfo, userId: 7, email: 'a@b.cn', ...fields }));
    expect(user).toEqual({ ...emptyUserInfo, userId: 7, email: 'a@b.cn', ...expected });
  });

  it('caches a fetched record of the wrong shape field by field', async () => {
    stub = createStubHttpClient(() => envelope({ ...wrongTypes, userId: 9, email: 'a@b.cn', extra: { kept: 1 } }));
    const { result } = await renderHook(() => useUserInfo(), { wrapper });
    await act(() => result.current.refreshUserInfo());
    // The wrongly typed fields are back at their empty values, while the unknown field 'extra' is
    // kept as sent, nested content included.
    expect(result.current.user).toEqual({ ...emptyUserInfo, userId: 9, email: 'a@b.cn', extra: { kept: 1 } });
    expect(JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO)!)).toMatchObject({ userName: '', displayName: '' });
  });
});
