import type { ReactNode } from 'react';

export interface CollapsePanelProps {
  title?: ReactNode;
  /** A second text at the header's end, before the arrow. */
  subTitle?: ReactNode;
  icon?: ReactNode;
  children?: ReactNode;
  /** Draws the title and subtitle in the disabled colour; the panel still opens. */
  disabled?: boolean;
  /** This panel's disabled colour. */
  discolor?: string;
  headerBackgroundColor?: string;
  titleColor?: string;
  subTitleColor?: string;
  titleSize?: number;
  subTitleSize?: number;
  contentBackgroundColor?: string;
  contentTextColor?: string;
}

/** Carries one panel's settings for `Collapse`; it draws nothing itself. */
export function CollapsePanel(_props: CollapsePanelProps): null {
  return null;
}
