/*
 * Badge colours for both looks; only the fill differs, while the border stays transparent and the
 * text white.
 */
import { Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type BadgeTheme = ColorTable<'badgeColor' | 'badgeBorderColor' | 'badgeTextColor'>;

export const BadgeLightTheme: BadgeTheme = {
  badgeColor: Theme.Primary,
  badgeBorderColor: Theme.Transparent,
  badgeTextColor: Theme.White,
};

export const BadgeDarkTheme: BadgeTheme = {
  badgeColor: Theme.Gray,
  badgeBorderColor: Theme.Transparent,
  badgeTextColor: Theme.White,
};
