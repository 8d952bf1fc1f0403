import type { ColorTable } from './table';

export type ShareSheetTheme = ColorTable<'color' | 'backgroundColor'>;

export const ShareSheetLightTheme: ShareSheetTheme = { color: '#606266', backgroundColor: 'white' };
export const ShareSheetDarkTheme: ShareSheetTheme = { color: '#606266', backgroundColor: 'white' };

// The share sheet has no texts of its own; no pack files these.
export const ShareSheetZH: Record<string, string> = {};
export const ShareSheetEN: Record<string, string> = {};
