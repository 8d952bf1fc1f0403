/*
 * Colours the text input, the price input and the text area, each with its own entry type. Light
 * and dark are equal for all three.
 */
import { Text } from '../../palette/palette';
import type { ColorTable } from './table';

export type TextInputTheme = ColorTable<'textColor' | 'clearIconColor' | 'errorColor'>;

/**
 * These are literals, as in the price input; only the text area below follows the palette.
 */
export const textInputLightTheme: TextInputTheme = {
  textColor: '#36383B',
  clearIconColor: '#C8CCD3',
  errorColor: '#F33808',
};
export const textInputDarkTheme: TextInputTheme = {
  textColor: '#36383B',
  clearIconColor: '#C8CCD3',
  errorColor: '#F33808',
};

export type PriceInputTheme = ColorTable<'color' | 'backgroundColor'>;

export const priceInputLightTheme: PriceInputTheme = { color: '#36383B', backgroundColor: '#F5F6F7' };
export const priceInputDarkTheme: PriceInputTheme = { color: '#36383B', backgroundColor: '#F5F6F7' };

export type TextAreaTheme = ColorTable<'textColor' | 'wordSizeColor'>;

/**
 * The text and the word count share Text.Subordinate, so the two look alike in colour.
 */
export const inputAreaLightTheme: TextAreaTheme = { textColor: Text.Subordinate, wordSizeColor: Text.Subordinate };
export const inputAreaDarkTheme: TextAreaTheme = { textColor: Text.Subordinate, wordSizeColor: Text.Subordinate };
