export { alertMapPermission } from './alertMapPermission';
