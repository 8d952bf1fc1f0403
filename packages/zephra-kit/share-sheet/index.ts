export { ShareSheet } from './ShareSheet';
export type { ShareSheetProps, ShareSheetOption } from './ShareSheet';
export { ShareSheetLightTheme, ShareSheetDarkTheme, ShareSheetZH, ShareSheetEN } from '../theme/tables';
export type { ShareSheetTheme } from '../theme/tables';
