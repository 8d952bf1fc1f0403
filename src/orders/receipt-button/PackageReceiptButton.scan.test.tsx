/*
 * Follows a scanned text from the open scanner to its outcome: a toast with the scanner left open,
 * or the sale receipt with the scanner closed. Most cases press the drawn button and feed text
 * through the simulated camera; the empty text is given straight to the hook through a probe. The
 * click and toast spies are renewed before each test, and the package is replaced at each render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackWithStubs } from '@test/stackWithStubs';
import { createProbe } from '@test/probe';
import type { PackageDetail } from '../../core';
import { usePackageReceipt, type PackageReceipt } from './usePackageReceipt';
import {
  current,
  endReceiptButton,
  navigationRef,
  packageOf,
  prepareReceiptButton,
  press,
  read,
  renderReceiptButton,
  scannerOpen,
  settle,
  STUBS,
  type ReceiptButtonBench,
} from './receiptButtonTestBench';

/**
 * Holds the very package the button was drawn for, so events and route params can be compared with
 * it.
 */
let item: PackageDetail;

async function renderButton(fields: Partial<PackageDetail> = {}) {
  item = await renderReceiptButton(fields);
}

let clicks: ReceiptButtonBench['clicks'];
let info: ReceiptButtonBench['info'];

beforeEach(() => {
  ({ clicks, info } = prepareReceiptButton());
});
afterEach(endReceiptButton);

describe('the check of a scanned code', () => {
  // Builds a command link that starts at its query; the data is JSON first and percent-encoded
  // second, the order the reader has to undo.
  const link = (action: string, code: unknown) =>
    `?a=${action}&d=${encodeURIComponent(JSON.stringify({ params: { originPreCode: code } }))}`;

  async function openScanner(fields: Partial<PackageDetail> = {}) {
    await renderButton(fields);
    await press();
    expect(scannerOpen()).toBe(true);
  }

  // The short marker text is exactly 44 characters, so the code cut from position 44 on is empty
  // and counts as unrecognised. In the last row the link carries the number 1 while the package
  // has the text "1": they print alike in the toast but do not match, so the comparison must stay
  // free of type conversion.
  it.each`
    case                       | text                         | originPreCode | toast
    ${'the JSON form, blanks'} | ${'{"pickup_v2.1.0": "A1"}'} | ${'A1'}       | ${'无法识别的二维码'}
    ${'a short marker text'}   | ${'qelwl'.padEnd(44, '-')}   | ${'A1'}       | ${'无法识别的二维码'}
    ${'plain text'}            | ${'PK90011'}                 | ${'A1'}       | ${'无法识别的二维码'}
    ${'bad percent-encoding'}  | ${'%E0%A4%A'}                | ${'A1'}       | ${'无法识别的二维码'}
    ${'another package'}       | ${'{"pickup_v2.1.0":"A2"}'}  | ${'A1'}       | ${'单号A1,不是当前包裹的单号'}
    ${'a number for a text'}   | ${link('OPEN', 1)}           | ${'1'}        | ${'单号1,不是当前包裹的单号'}
  `('$case: "$toast", the scanner stays open', async ({ text, originPreCode, toast }) => {
    await openScanner({ originPreCode });
    await read(text);
    expect(info).toHaveBeenCalledWith(toast);
    expect(scannerOpen()).toBe(true);
    expect(current()?.name).toBe('TestScreen');
  });

  // Both marker rows pad their prefix to 44 characters, which puts "A1" exactly where the code
  // begins. The last one cannot be percent-decoded, so the marker is found in the raw text.
  it.each`
    case                       | text
    ${'the JSON form'}         | ${'{"pickup_v2.1.0":"A1"}'}
    ${'a command link'}        | ${link('ANY_ACTION', 'A1')}
    ${'a marker text'}         | ${`${'https://qelwl.example/p?n='.padEnd(44, '0')}A1`}
    ${'bad encoding + marker'} | ${`${'%E0%A4%A qelwl'.padEnd(44, '0')}A1`}
  `("$case with the package's code closes the scanner and opens the sale receipt", async ({ text }) => {
    await openScanner();
    await read(text);
    expect(info).not.toHaveBeenCalled();
    expect(current()).toMatchObject({ name: 'PackageReceiptSaleScreen', params: { packageDetail: item } });
    expect(scannerOpen()).toBe(false);
  });

  it('reports every read with the code found, or "" for none', async () => {
    // The default package carries the code "A1", so neither read below matches and the scanner
    // stays open for the second one.
    await openScanner();
    await read('nothing here');
    // Each read also moves the clock by 2 s; without that the scanner's gate would still be shut
    // for this text.
    await read('{"pickup_v2.1.0":"A2"}');
    expect(clicks.ofKey('ek_package_check_qrcode')).toEqual([
      {
        key: 'ek_package_check_qrcode',
        label: '包裹收单_二维码_检查',
        properties: { code: '', originPreCode: 'A1', packageDetail: item },
      },
      {
        key: 'ek_package_check_qrcode',
        label: '包裹收单_二维码_检查',
        properties: { code: 'A2', originPreCode: 'A1', packageDetail: item },
      },
    ]);
  });

  it('an empty text (which the camera itself never passes on) is not recognised', async () => {
    const probe = createProbe<PackageReceipt>();
    item = packageOf();
    // The screen draws nothing and only records what the hook returns, so the test can call its
    // handlers without a camera in between.
    function ProbeScreen() {
      probe.record(usePackageReceipt(item));
      return null;
    }
    await render(<StackWithStubs screen={ProbeScreen} stubs={STUBS} navigationRef={navigationRef} />);
    await act(async () => probe.latest().onPress());
    // The scanner becomes visible only after the asynchronous permission request has been
    // answered.
    await settle();
    expect(probe.latest().scannerVisible).toBe(true);
    await act(() => probe.latest().onScanned(''));
    expect(info).toHaveBeenCalledWith('无法识别的二维码');
    expect(probe.latest().scannerVisible).toBe(true);
    // The reader returns undefined for an empty text, while the event reports it as "".
    expect(clicks.ofKey('ek_package_check_qrcode')[0].properties.code).toBe('');
  });

  it('the close button closes the scanner', async () => {
    await openScanner();
    await fireEvent.press(screen.getByTestId('qrcode-close'));
    // Timers are faked, so the clock has to be moved by hand before the result is checked.
    await act(() => jest.advanceTimersByTime(100));
    expect(scannerOpen()).toBe(false);
  });
});
