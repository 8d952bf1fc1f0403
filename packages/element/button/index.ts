export { Button } from './Button';
export type { ButtonIcon, ButtonProps, ButtonTestIDs, ButtonTouchableProps } from './Button';
export { LinearGradientButton } from './LinearGradientButton';
export type { LinearGradientButtonProps } from './LinearGradientButton';
export {
  CustomGradientButton,
  CustomGradientSmallButton,
  CustomOutlineButton,
  CustomOutlineSmallButton,
} from './CustomButtons';
export { ButtonThemes, ButtonRadius } from './themes';
export type { ButtonTheme } from './themes';
export { BottomButtonContainer } from './BottomButtonContainer';
export type { BottomButtonContainerProps } from './BottomButtonContainer';
