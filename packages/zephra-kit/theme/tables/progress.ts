/*
 * Colours the progress bar, equally in both modes. The stroke and inner text are literals, while
 * the outer text and the trail follow the palette.
 */
import { Ribs, Text } from '../../palette/palette';
import type { ColorTable } from './table';

export type ProgressTheme = ColorTable<'innerText' | 'strokeColor' | 'outerText' | 'trailColor'>;

export const ProgressLightTheme: ProgressTheme = {
  innerText: '#fff',
  strokeColor: '#1A71FF',
  outerText: Text.Primary,
  trailColor: Ribs.Background,
};

export const ProgressDarkTheme: ProgressTheme = {
  innerText: '#fff',
  strokeColor: '#1A71FF',
  outerText: Text.Primary,
  trailColor: Ribs.Background,
};
