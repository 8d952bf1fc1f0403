/*
 * Colours the switch: the primary colour is shared by both modes, the inactive one differs.
 */
import { Ribs, Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type SwitchTheme = ColorTable<'primaryColor' | 'inactiveColor'>;

export const SwitchLightTheme: SwitchTheme = { primaryColor: Theme.Primary, inactiveColor: Ribs.Disable };
export const SwitchDarkTheme: SwitchTheme = { primaryColor: Theme.Primary, inactiveColor: Text.Tip };
