export { Badge } from './Badge';
export type { BadgeProps, BadgeTestIDs } from './Badge';
