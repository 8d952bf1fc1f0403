import React from 'react';
import { Text, View } from 'react-native';
import { DropDownModal } from './DropDownModal';
import { ListView } from './ListView';
import type { ListProps, PanelHandle } from './dropDownTypes';

/** Builds the panel (an optional title over the list) and the handle that shows it. */
export function DropDownList<Entry>(props: ListProps<Entry>): PanelHandle {
  const { title, titleProps, onCloseRequest } = props;
  const panel = (
    <View>
      {title ? <Text {...titleProps}>{title}</Text> : <View />}
      <ListView {...props} />
    </View>
  );
  return DropDownModal({ dropDownItem: panel, onCloseRequest });
}
