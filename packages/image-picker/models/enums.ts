/** Which media an album picker lists and a camera may capture. */
export enum AssetType {
  Photos = 'Photos',
  Videos = 'Videos',
  All = 'All',
}

/** An image list only shows its items (`check`), or also lets the user add files (`add`). */
export enum ImagePickerModel {
  check = 'check',
  add = 'add',
}

/** An exported event name; nothing in the app emits or listens for it. */
export const IMAGE_PICKER_HIDDEN_MODAL = 'IMAGE_PICKER_HIDDEN_MODAL';
