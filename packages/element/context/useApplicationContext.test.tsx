/*
 * Runs the hook once inside a provider and once without one, and compares what it returns with the
 * value given and with the context's default.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ApplicationContext as ApplicationContextProvider } from '../index';
import { ApplicationContext } from './ApplicationContext';
import { useApplicationContext } from './useApplicationContext';

describe('useApplicationContext', () => {
  it('reads the root value through the index provider, and the empty record without one', async () => {
    const value = {
      config: { baseURL: 'http://127.0.0.1:4000' },
      environment: 'qa',
      production: false,
      firstAgree: true,
      setFirstAgree: jest.fn(),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApplicationContextProvider value={value}>{children}</ApplicationContextProvider>
    );
    const { result: inside } = await renderHook(() => useApplicationContext(), { wrapper });
    // `toBe` compares identity: the hook must pass on the very object provided, not a copy of it.
    expect(inside.current).toBe(value);

    const { result: outside } = await renderHook(() => useApplicationContext());
    expect(outside.current).toEqual({});
    // The name imported from the index is the provider component itself, which is why it can be
    // rendered directly as the wrapper.
    expect(ApplicationContextProvider).toBe(ApplicationContext.Provider);
  });
});
