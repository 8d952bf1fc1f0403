export { RuntimeEnvironment, DEFAULT_ENVIRONMENTS } from './RuntimeEnvironment';
export type { RuntimeEnvironmentProps } from './RuntimeEnvironment';
export { useRuntimeEnvironment, KeyRuntimeEnvironment } from './useRuntimeEnvironment';
export { useSkipFirst } from '@qel-mobile/element';
export { useFirstInstall } from './useFirstInstall';
export type { FirstInstallState } from './useFirstInstall';
