import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { HomeRefresh, useEmitter } from '@qel-mobile/element';
import {
  type answers,
  emitters,
  hidden,
  navigationRef,
  prepareHome,
  renderHome,
  sentKinds,
  settle,
} from './homeScreenTestBench';

let backend: typeof answers.backend;

beforeEach(() => {
  ({ backend } = prepareHome());
});
afterEach(() => jest.restoreAllMocks());

describe('what refreshes what', () => {
  const pull = (testID: string) => async () => {
    const refreshControl = screen.getByTestId(`${testID}-list`, hidden).props.refreshControl;
    await act(async () => refreshControl.props.onRefresh());
  };
  const backFromAScreen = async () => {
    await act(async () => navigationRef.navigate('OrderDetailScreen', { id: 1 }));
    await settle();
    await act(async () => navigationRef.goBack());
  };
  const emit = (name: 'statusChange' | 'homeRefresh') => async () => {
    await act(async () => emitters.latest()[name].emit());
  };

  it.each([
    ['the home tab gaining focus', backFromAScreen, ['todaySummary', 'onWay']],
    ['"HomeRefresh"', emit('homeRefresh'), ['todaySummary', 'onWay']],
    ['"DeliveryStatusChange"', emit('statusChange'), ['waiting', 'self-return']],
    ['a pull on the waiting list', pull('home-wait-delivery'), ['waiting', 'todaySummary', 'onWay']],
    ['a pull on the self-return list', pull('home-self-return'), ['self-return', 'todaySummary', 'onWay']],
  ])('%s', async (_trigger, trigger, expected) => {
    await renderHome();
    const from = backend.requests.length;
    await trigger();
    await settle();
    expect(sentKinds(from).sort()).toEqual([...expected].sort());
    // The totals are asked before the trip, and the trip's answer is not waited for.
    const kinds = sentKinds(from);
    if (kinds.includes('onWay')) {
      expect(kinds.indexOf('todaySummary')).toBeLessThan(kinds.indexOf('onWay'));
    }
  });

  it('the first draw asks the totals, then its first focus asks them again with the trip', async () => {
    await renderHome();
    expect(sentKinds().filter((kind) => kind !== 'waiting' && kind !== 'self-return')).toEqual([
      'todaySummary',
      'todaySummary',
      'onWay',
    ]);
  });

  it('a pull emits "HomeRefresh" without payload', async () => {
    const heard = jest.fn();
    function Listener() {
      useEmitter(HomeRefresh, heard);
      return null;
    }
    await renderHome(<Listener />);
    await pull('home-wait-delivery')();
    await settle();
    expect(heard.mock.calls).toEqual([[]]);
  });
});
