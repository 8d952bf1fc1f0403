import { DropDownList } from './DropDownList';
import { ListController, type ListControllerProps } from './ListController';
import { MutilpleChooseListController, type MutilpleChooseListControllerProps } from './MutilpleChooseListController';
import type { PanelHandle } from './dropDownTypes';

/** A panel of selectable entries in one call. */
export function SimpleDropDownList<Entry>(props: ListControllerProps<Entry>): PanelHandle {
  return DropDownList(ListController(props));
}

/** A panel of titled groups of selectable entries in one call. */
export function SimpleMutipleChooseDropDownList<Entry>(props: MutilpleChooseListControllerProps<Entry>): PanelHandle {
  return DropDownList(MutilpleChooseListController(props));
}
