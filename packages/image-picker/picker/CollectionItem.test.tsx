/*
 * Checks the duration text by itself, then the album cell that shows it. The cell is rendered with
 * its two test ids, so the thumbnail and the mark can be pressed separately.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { CollectionItem } from './CollectionItem';
import { durationText } from './durationText';

const video = { identifier: 'v1', type: 'video', duration: 75 };
const testIDs = { scanBtn: 'scan', checkBtn: 'check' };

afterEach(restorePlatform);

describe('durationText', () => {
  // Seconds are rounded before they are split: 59.6 becomes 60 and reads 01:00. The minutes keep
  // two digits, so 123 minutes 45 seconds reads 23:45.
  it.each([
    [0, '00:00'],
    [9.4, '00:09'],
    [59.6, '01:00'],
    [754, '12:34'],
    [100 * 60 + 5, '00:05'],
    [123 * 60 + 45, '23:45'],
  ])('%d s is %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('reads Android durations as milliseconds', () => {
    setPlatform('android');
    // 754000 ms are 754 s, which is 12 * 60 + 34.
    expect(durationText(754000)).toBe('12:34');
  });
});

describe('CollectionItem', () => {
  it('shows a video strip with its duration, and presses reach the thumbnail and the mark apart', async () => {
    const onPress = jest.fn();
    const onCheckPress = jest.fn();
    await render(<CollectionItem assetItem={video} onPress={onPress} onCheckPress={onCheckPress} testIDs={testIDs} />);
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('check'));
    await fireEvent.press(screen.getByTestId('scan'));
    // One call each: the mark lies inside the thumbnail's pressable, and its press must not count
    // for both.
    expect([onCheckPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the selection number on a disc of the selected colour when checked', async () => {
    await render(<CollectionItem assetItem={video} checked index={3} selectedIconColor="#FF0000" testIDs={testIDs} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The text's parent is the disc that takes the colour.
    expect(screen.getByText('3').parent).toHaveStyle({ backgroundColor: '#FF0000' });
  });

  it('greys the mark and ignores its press when the check is disabled', async () => {
    const onCheckPress = jest.fn();
    await render(
      <CollectionItem
        assetItem={{ identifier: 'p', type: 'image' }}
        disableCheck
        onCheckPress={onCheckPress}
        testIDs={testIDs}
      />,
    );
    expect(screen.getByTestId('check')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('check'));
    expect(onCheckPress).not.toHaveBeenCalled();
    // A picture has no strip, so no text shaped like a duration may appear.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
