import axios from 'axios';

/** Whether an error comes from a cancellation (an unmount, or a call overtaken by a later one). */
export function isCancel(error: unknown): boolean {
  return axios.isCancel(error);
}
