import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** The panel's own props, handed through the list controllers to `DropDownList`. */
export interface PanelProps {
  title?: string;
  titleProps?: TextProps;
  onCloseRequest?: () => void;
  [prop: string]: unknown;
}

/** What a panel's list takes: entries, a row for each, and whatever the caller hands through. */
export interface ListProps<Entry = unknown> extends PanelProps {
  data?: readonly Entry[];
  item?: (entry: Entry, index: number) => ReactNode;
}

/** A panel shown under a header, and taken away. */
export interface PanelHandle {
  show: (offset: number) => void;
  hide: () => void;
}

/** The panel's props a caller hands to `DropDown`; the header adds `show` and `hide` on every draw. */
export interface DropDownController<Entry = unknown> extends ListProps<Entry> {
  show?: () => void;
  hide?: () => void;
}
