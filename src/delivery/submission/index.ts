export { alertConfirm } from './alertConfirm';
