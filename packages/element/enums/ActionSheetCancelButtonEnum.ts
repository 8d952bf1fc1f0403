/**
 * Names the string values that tell a cancel button from a delete button.
 */
export enum ActionSheetCancelButtonEnum {
  cancel = 'cancel',
  delete = 'delete',
}
