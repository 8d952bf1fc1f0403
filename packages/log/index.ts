export { log } from './log';
export { messageOf } from './messageOf';
