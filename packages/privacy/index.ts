// The privacy-consent package: the gate the root wraps around the app, its dialog and viewer,
// the version check and the withdrawal of consent.
import { PrivacyGate } from './PrivacyGate';

/**
 * The default and the named export are the same component, so either way of importing reaches one
 * gate. The gate's tests use the default one.
 */
export default PrivacyGate;
/**
 * The `export type` lines below are erased and leave nothing at run time. `DocumentHtml` is picked
 * by platform: on the web it is the wrapper that loads the renderer on demand, elsewhere the
 * renderer itself. A module left out of this list, such as the back arrow, stays internal to the
 * package.
 */
export { PrivacyGate };
export type { PrivacyGateProps } from './PrivacyGate';
export { PrivacyDialog } from './PrivacyDialog';
export type { PrivacyDialogProps } from './PrivacyDialog';
export { PrivacyDocumentModal } from './PrivacyDocumentModal';
export { DocumentHtml } from './DocumentHtml';
export type { PrivacyDocumentModalProps, PrivacyDocumentSource } from './PrivacyDocumentModal';
export { usePrivacyAgree } from './usePrivacyAgree';
export type { PrivacyAgreeState } from './usePrivacyAgree';
export { useRevokePrivacy } from './useRevokePrivacy';
export { useCheckPrivacyUpdate, PRIVACY_UPDATE_DATE_VERSION } from './useCheckPrivacyUpdate';
export {
  privacyUpdateHost,
  PRIVACY_UPDATE_HOST_PRD,
  PRIVACY_UPDATE_HOST_STG,
  PRIVACY_UPDATE_HOST_QA,
} from './privacyUpdateHost';
export type { PrivacyUpdateHosts } from './privacyUpdateHost';
export { splitContent } from './splitContent';
export { PageHeader } from './header/PageHeader';
export type { PageHeaderPlacement, PageHeaderProps } from './header/PageHeader';
export { HEADER_HEIGHT } from './header/constants';
export { PrivacyPageHeader } from './header/PrivacyPageHeader';
export type { PrivacyPageHeaderProps } from './header/PrivacyPageHeader';
export { PrivacyBackButton } from './header/PrivacyBackButton';
export type { PrivacyBackButtonProps } from './header/PrivacyBackButton';
