export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export type { BaseButtonType } from './buttonColors';
export type { BaseButtonSize } from './buttonSize';
export { IconPosition } from './IconPosition';
export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupProps } from './ButtonGroup';
export { LoadingButton } from './LoadingButton';
export type { LoadingButtonProps } from './LoadingButton';
export { FeedbackButton } from './FeedbackButton';
export type { FeedbackButtonProps } from './FeedbackButton';
export { StatusButton } from './StatusButton';
export type { StatusButtonProps } from './StatusButton';
// The plain `Button` shares no code with this family but is exported beside it.
export { Button } from '../button/Button';
export type { ButtonProps } from '../button/Button';
export { ButtonLightTheme, ButtonDarkTheme } from '../theme/tables/button';
export type { ButtonTheme } from '../theme/tables/button';
