export { CollectionItem, type CollectionItemProps, type CollectionItemTestIDs } from './CollectionItem';
export { ImagePickerView, type ImagePickerViewProps, type ImagePickerViewTestIDs } from './ImagePickerView';
export { dataMapping } from './dataMapping';
export type { PickedAsset } from './pickedAsset';
export { ImagePickerModal, type ImagePickerModalProps, type ImagePickerModalTestIDs } from './ImagePickerModal';
