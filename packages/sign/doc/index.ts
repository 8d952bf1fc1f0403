export type { SignDocData, SignDocDetail } from './SignDocData';
export { signPayload } from './signPayload';
