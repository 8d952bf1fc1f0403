/** The reference to an uploaded file that requests carry. */
export interface Voucher {
  url: string;
  name: string;
}
