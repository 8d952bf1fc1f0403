/** One product line of the receipt. */
export interface SignDocDetail {
  id?: number | string | null;
  skuName?: string | null;
  skuBrand?: string | null;
  skuSpec?: string | null;
  skuUnit?: string | null;
  skuQuantity?: number | null;
}

/** The receipt data the caller hands in; the page prints it around the signature. */
export interface SignDocData {
  originShipCode?: string | null;
  originName?: string | null;
  receiOriginName?: string | null;
  saleOrderSkuCount?: number | null;
  userName: string;
  createTime: number;
  details: SignDocDetail[];
}
