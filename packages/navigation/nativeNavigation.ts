import { linkedNativeModule, nativeModuleEmitter } from '@qel-mobile/permissions';

/** A point of a guided drive. */
export interface NaviNode {
  latitude: number;
  longitude: number;
  name: string;
  description: string;
}

/** The native turn-by-turn navigation module. */
export interface AmapNavigationNativeModule {
  init(options: { ak: string }): Promise<unknown>;
  initTTS(): Promise<unknown>;
  navigation(options: { nodeList: NaviNode[]; showNativeNaviView: boolean }): Promise<unknown>;
}

export const AmapNavigation = linkedNativeModule<AmapNavigationNativeModule>(
  'AmapNavigation',
  '@qel-mobile/navigation',
);

/** Events of the navigation module ("BNNaviUIManagerExitPage"). */
export const BdNavigationEmitter = nativeModuleEmitter('AmapNavigation');
