/*
 * Checks the two inline star pictures and the rating row that draws them: how many stars are
 * filled, how presses and a new default change that, and which picture and tint each star gets.
 * Stars are found by test ids numbered from 0, so `star_2` stands for a rating of 3. A filled star
 * is recognised by its picture.
 */
import React from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { styleOf, type HostNode } from '@test/hostTree';
import { Rate, STAR_SIZE } from './Rate';
import { STAR_IMAGE, STAR_SELECTED_IMAGE } from './starImages';

const stars = () => screen.queryAllByTestId(/^star_/);
const pictureOf = (index: number) => (screen.getByTestId(`star_${index}`).children[0] as HostNode).props;
/**
 * Holds only while no `selectedColor` is given, since a filled star is then drawn with the plain
 * picture and a tint.
 */
const filledCount = () => stars().filter((_, index) => pictureOf(index).source === STAR_SELECTED_IMAGE).length;

const PNG_HEADER = 'iVBORw0KGgo';

describe('the star pictures', () => {
  it.each([
    ['STAR_IMAGE', STAR_IMAGE],
    ['STAR_SELECTED_IMAGE', STAR_SELECTED_IMAGE],
  ])('%s is an inline 96 x 93 RGBA PNG under 3 KB', (_name, image) => {
    const [prefix, base64] = String(image.uri).split(',');
    expect(prefix).toBe('data:image/png;base64');
    expect(base64.startsWith(PNG_HEADER)).toBe(true);
    const file = Buffer.from(base64, 'base64');
    expect(file.length).toBeLessThan(3 * 1024);
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, then the bit
    // depth and the colour type; 8 and 6 mean 8-bit RGBA.
    expect([file.readUInt32BE(16), file.readUInt32BE(20), file[24], file[25]]).toEqual([96, 93, 8, 6]);
  });
});

describe('Rate', () => {
  it('with no props shows 5 stars of 40, the first 3 filled', async () => {
    await render(<Rate />);
    expect(stars()).toHaveLength(5);
    expect(filledCount()).toBe(3);
    expect(styleOf(screen.getByTestId('star_0').children[0] as HostNode)).toMatchObject({
      width: STAR_SIZE,
      height: STAR_SIZE,
      margin: 3,
    });
  });

  it('pressing the star at the rating keeps it and still reports; another star sets it', async () => {
    const onFinishRating = jest.fn();
    await render(<Rate onFinishRating={onFinishRating} />);
    // Index 2 is the third star, which the default rating of 3 already fills, so the count stays
    // the same but the callback still runs.
    await fireEvent.press(screen.getByTestId('star_2'));
    expect(onFinishRating).toHaveBeenLastCalledWith(3);
    expect(filledCount()).toBe(3);
    await fireEvent.press(screen.getByTestId('star_0'));
    expect(onFinishRating).toHaveBeenLastCalledWith(1);
    expect(filledCount()).toBe(1);
  });

  it('a new defaultRating replaces the pressed rating; the same one again does not', async () => {
    const { rerender } = await render(<Rate defaultRating={2} />);
    await fireEvent.press(screen.getByTestId('star_4'));
    expect(filledCount()).toBe(5);
    // Rerendering with an unchanged default of 2 must not undo the press that set 5; only the
    // change to 4 does.
    await rerender(<Rate defaultRating={2} count={5} />);
    expect(filledCount()).toBe(5);
    await rerender(<Rate defaultRating={4} />);
    expect(filledCount()).toBe(4);
  });

  // A `selectedColor` swaps the filled picture for the plain one and tints it. `unSelectedColor`
  // alone keeps the filled picture but tints both stars.
  it.each([
    ['no colours', {}, [STAR_SELECTED_IMAGE, undefined], [STAR_IMAGE, undefined]],
    ['selectedColor', { selectedColor: 'red' }, [STAR_IMAGE, 'red'], [STAR_IMAGE, undefined]],
    ['unSelectedColor alone', { unSelectedColor: 'grey' }, [STAR_SELECTED_IMAGE, 'grey'], [STAR_IMAGE, 'grey']],
    ['both colours', { selectedColor: 'red', unSelectedColor: 'grey' }, [STAR_IMAGE, 'red'], [STAR_IMAGE, 'grey']],
  ])('with %s: the picture and tint of a filled and an empty star', async (_case, props, filled, empty) => {
    await render(<Rate defaultRating={1} count={2} {...props} />);
    const drawn = [0, 1].map((index) => [
      pictureOf(index).source,
      StyleSheet.flatten(pictureOf(index).style as ImageStyle).tintColor,
    ]);
    expect(drawn).toEqual([filled, empty]);
  });

  it('count 0 draws an empty row; disabled stars call nothing and keep the rating', async () => {
    const onFinishRating = jest.fn();
    const { rerender } = await render(<Rate count={0} />);
    expect(stars()).toHaveLength(0);
    // Leaving out `count` brings back the default five stars, so `star_4` exists and can be
    // pressed.
    await rerender(<Rate disabled onFinishRating={onFinishRating} />);
    await fireEvent.press(screen.getByTestId('star_4'));
    expect(onFinishRating).not.toHaveBeenCalled();
    expect(filledCount()).toBe(3);
  });
});
