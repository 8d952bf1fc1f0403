import { act, renderHook } from '@testing-library/react-native';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { envelope } from '@test/http/stubHttpClient';
import { Strings } from '../../../core';
import { useSettleTripChange } from './useSettleTripChange';

function renderSettle() {
  const steps: string[] = [];
  const refreshTrip = jest.fn(async () => {
    steps.push('trip');
  });
  const refreshPaused = jest.fn(async () => {
    steps.push('paused');
  });
  const onStatusChange = jest.fn(() => steps.push('emit'));
  const view = renderHook(() => {
    useEmitter(DeliveryStatusChange, onStatusChange);
    return useSettleTripChange(refreshTrip, refreshPaused);
  });
  return { view, steps };
}

describe('the step after a trip change', () => {
  it.each`
    case                          | answer                                                         | message
    ${'a refusal'}                | ${{ success: false, message: '配送单状态已变更', data: null }} | ${'配送单状态已变更'}
    ${'a refusal without a text'} | ${{ success: false, data: null }}                              | ${''}
    ${'no answer'}                | ${undefined}                                                   | ${Strings.netError}
  `('$case fails with "$message" and reloads nothing', async ({ answer, message }) => {
    const { view, steps } = renderSettle();
    const { result } = await view;

    let failure: unknown;
    await act(async () => {
      failure = await result.current(answer, true).catch((error: unknown) => error);
    });

    expect(failure).toEqual(new Error(message));
    expect(steps).toEqual([]);
  });

  it.each`
    withPaused | expected
    ${false}   | ${['trip', 'emit']}
    ${true}    | ${['trip', 'paused', 'emit']}
  `('a success reloads $expected in turn (withPaused $withPaused)', async ({ withPaused, expected }) => {
    const { view, steps } = renderSettle();
    const { result } = await view;

    await act(() => result.current(envelope(null), withPaused));

    expect(steps).toEqual(expected);
  });
});
