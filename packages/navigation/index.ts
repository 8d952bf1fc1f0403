export { initNavigationAndTts, initTTS, locationNavigation } from './navigation';
export { GuideView, type GuideViewProps } from './GuideView';
export { useBDNavigation, NAVI_PAGE_EXIT_EVENT } from './useBDNavigation';
export {
  AmapNavigation,
  BdNavigationEmitter,
  type AmapNavigationNativeModule,
  type NaviNode,
} from './nativeNavigation';
