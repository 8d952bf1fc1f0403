import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface LeadingScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** The user started scrolling this list. */
  onLead: () => void;
}

/** A scroll view that tells when the user takes hold of it. */
export function LeadingScrollView({ onLead, ...props }: LeadingScrollViewProps) {
  return <ScrollView {...props} onTouchStart={onLead} onScrollBeginDrag={onLead} />;
}
