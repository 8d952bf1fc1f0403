export { Progress } from './Progress';
export type { ProgressProps, ProgressInfoType } from './Progress';
export { ProgressLightTheme, ProgressDarkTheme } from '../theme/tables';
export type { ProgressTheme } from '../theme/tables';
