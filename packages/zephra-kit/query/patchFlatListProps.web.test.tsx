/*
 * Checks that the web patch gives a plain `FlatList` a refresh control, and that a failing patch
 * is logged, not thrown. The patch changes the shared `FlatList` itself, so its original
 * `defaultProps` are put back after each case.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { hostsOfType } from '@test/hostTree';
import { patchFlatListProps } from './patchFlatListProps.web';

const list = FlatList as unknown as { defaultProps?: Record<string, unknown> };
/**
 * Keeps the whole descriptor, not just the value, and is undefined when `FlatList` has no such
 * property of its own; the clean-up then deletes it.
 */
const original = Object.getOwnPropertyDescriptor(FlatList, 'defaultProps');

afterEach(() => {
  if (original) {
    Object.defineProperty(FlatList, 'defaultProps', original);
  } else {
    delete list.defaultProps;
  }
  jest.restoreAllMocks();
});

describe('patchFlatListProps on the web', () => {
  it('gives every list a refresh control with the props, its refreshing state and its handler', async () => {
    patchFlatListProps({ colors: ['red'] });
    const onRefresh = jest.fn();
    await render(<FlatList data={[1]} renderItem={() => null} refreshing onRefresh={onRefresh} />);
    const [scroll] = hostsOfType(screen.container, 'RCTScrollView');
    const control = (scroll.props.refreshControl as { props: Record<string, unknown> }).props;
    expect(control).toMatchObject({ colors: ['red'], refreshing: true, onRefresh });
  });

  it('logs a failure instead of throwing', () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    Object.defineProperty(FlatList, 'defaultProps', {
      configurable: true,
      // Reading must succeed, so that the failure comes from the assignment inside the patch.
      get: () => undefined,
      set: () => {
        throw new Error('frozen');
      },
    });
    expect(() => patchFlatListProps()).not.toThrow();
    expect(failure).toHaveBeenCalledWith('patchFlatListProps', expect.objectContaining({ message: 'frozen' }));
  });
});
