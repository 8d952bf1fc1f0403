export { alertConfirm } from './alertConfirm';
export { pointAtCurrentFix } from './pointAtCurrentFix';
export { useBatchFinishDelivery } from './useBatchFinishDelivery';
export type { BatchFinishDelivery } from './useBatchFinishDelivery';
export { BATCH_FINISH_DELIVERY_PATH } from './api';
export type { BatchFinishDeliveryRequest, DeliveryBase, DeliveryOutcome, PackageAttachment } from './api';
