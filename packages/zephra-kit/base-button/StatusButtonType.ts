/** The statuses of `StatusButton`; callers outside the family pass the texts. */
export enum StatusButtonType {
  NORNAL = 'normal',
  WARNING = 'warning',
  ERROR = 'error',
  SUCCESS = 'success',
}
