/**
 * Optional size and colour that a toast icon takes.
 */
export interface ToastIconProps {
  size?: number;
  color?: string;
}
