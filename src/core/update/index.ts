export { AppUpdateCheck } from './AppUpdateCheck';
export type { AppUpdateCheckProps, AppUpdateCheckRenderProps } from './AppUpdateCheck';
export { useAppUpdateCheck, APP_UPDATE_CHECK_PATH } from './useAppUpdateCheck';
export type { AppVersionUpdate } from './useAppUpdateCheck';
