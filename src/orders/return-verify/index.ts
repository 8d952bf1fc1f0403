export { ReturnVerifyButtons } from './ReturnVerifyButtons';
export type { ReturnVerifyButtonsProps } from './ReturnVerifyButtons';
export { RejectReasonModal, REFUSE_REASON_MAX_LENGTH } from './RejectReasonModal';
export type { RejectReasonModalProps } from './RejectReasonModal';
export { useReturnVerify, VERIFY_IDLE } from './useReturnVerify';
export type { ReturnVerify } from './useReturnVerify';
export { RETURN_VERIFY_PATH, RETURN_CONFIRM_RECEIVE_PATH } from './api';
export type { ReturnVerifyRequest, ConfirmReceiveRequest } from './api';
