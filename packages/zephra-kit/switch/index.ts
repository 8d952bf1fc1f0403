export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export type { SwitchSize } from './switchSizes';
export { SwitchLightTheme, SwitchDarkTheme } from '../theme/tables';
