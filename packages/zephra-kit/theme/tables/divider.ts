/*
 * Colours solid and dashed dividers. Every table reads Ribs.Divider, so changing that constant
 * moves both kinds in both modes; only the entry name differs, backgroundColor against dashColor.
 */
import { Ribs } from '../../palette/palette';
import type { ColorTable } from './table';

export type DividerTheme = ColorTable<'backgroundColor'>;

export const dividerLightTheme: DividerTheme = { backgroundColor: Ribs.Divider };
export const dividerDarkTheme: DividerTheme = { backgroundColor: Ribs.Divider };

export type DashedDividerTheme = ColorTable<'dashColor'>;

export const dashedDividerLightTheme: DashedDividerTheme = { dashColor: Ribs.Divider };
export const dashedDividerDarkTheme: DashedDividerTheme = { dashColor: Ribs.Divider };
