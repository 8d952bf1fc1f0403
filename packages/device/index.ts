export { exitApp } from './exitApp';
export { hideSplashScreen } from './splashScreen';
export { restartApp } from './restartApp';
export { setWebViewCookie, clearWebViewCookies } from './webViewCookies';
export type { WebViewCookie } from './webViewCookies';
export {
  getNetworkInfo,
  emptyNetworkInfo,
  parseResultPage,
  resultPageAddress,
  PARSE_ERROR,
} from './diagnostics/networkInfo';
export type { NetworkInfo } from './diagnostics/networkInfo';
export { getDeviceInfo, emptyDeviceInfo } from './diagnostics/deviceInfo';
export type { DeviceInfo } from './diagnostics/deviceInfo';
export { useNetworkInfo } from './diagnostics/useNetworkInfo';
export { useDeviceInfo } from './diagnostics/useDeviceInfo';
