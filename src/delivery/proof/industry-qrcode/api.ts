// The backend's industry QR-code endpoint. The path has no leading slash: the client joins it to
// its base URL as it stands.
export const INDUSTRY_CODES_PATH = 'api/delivery/app/v1/orders/getIndustryCodes';

/** One order's industry QR code; only the image URL is read. */
export interface IndustryCode {
  industryCodeUrl?: string | null;
}

export interface IndustryCodesRequest {
  deliveryOrderIdList: (number | string | undefined)[];
}

export type IndustryCodesAnswer = IndustryCode[] | null;
