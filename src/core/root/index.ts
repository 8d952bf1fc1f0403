export { SessionWatcher } from './SessionWatcher';
export { usePrivacyAgree, PRIVACY_AGREE_KEY } from './usePrivacyAgree';
export { errorReportSettings, IGNORED_ERRORS } from './errorReportSettings';
export { storageGate } from './StorageGate';
export { disableFontScaling } from './textScaling';
export { silenceDevWarnings, SILENCED_WARNINGS } from './devWarnings';
export { useRootContexts } from './useRootContexts';
export type { RootContexts } from './useRootContexts';
