export { Badge } from './Badge';
export type { BadgePosition, BadgeProps, BadgeType } from './Badge';
export { BadgeLightTheme, BadgeDarkTheme } from '../theme/tables';
