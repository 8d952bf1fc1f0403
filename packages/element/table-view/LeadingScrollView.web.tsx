import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface LeadingScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** The user started scrolling this list. */
  onLead: () => void;
}

// In the browser a list is also scrolled by the wheel and by dragging its scroll bar.
const pointerEvents = (onLead: () => void) => ({ onWheel: onLead, onMouseDown: onLead }) as ScrollViewProps;

/** A scroll view that tells when the user takes hold of it. */
export function LeadingScrollView({ onLead, ...props }: LeadingScrollViewProps) {
  return <ScrollView {...props} {...pointerEvents(onLead)} onTouchStart={onLead} onScrollBeginDrag={onLead} />;
}
