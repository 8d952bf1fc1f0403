export { OrderCard } from './OrderCard';
export type { OrderCardProps } from './OrderCard';
export type { OrderCardItem } from './OrderCardItem';
export { TenantTag } from './TenantTag';
export type { TenantTagProps } from './TenantTag';
export { VerificationTag, verificationLook } from './VerificationTag';
export type { VerificationTagProps, VerificationRecord } from './VerificationTag';
export { addressTagColor } from './addressTagColor';
