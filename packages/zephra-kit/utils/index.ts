// The element kit's helpers are the same code here, under this kit's names.
export {
  getStatusBarBackgroundColor,
  statusBarNormal,
  statusBarTransparent,
  hashcode,
  hashcodeByStr,
  phoneDesensitization,
} from '@qel-mobile/element';
export { debounce } from './debounce';
export { verifyIDCardNumber, verifyUrlValid } from './verify';
