export { useAlert } from './useAlert';
export { useCountDown } from './useCountDown';
export type { CountDownTime } from './useCountDown';
export { useEmitter, useSkipFirst } from '@qel-mobile/element';
export { useApplicationContext } from '../context/ApplicationContext';
export { useThemeByKey } from '../theme/useThemeByKey';
export { withTheme } from '../theme/withTheme';
export * from '../utils';
