import type { SignDocData } from '@qel-mobile/sign';
import type { PackageDetail } from '../../core';

/** The name printed on every signed receipt. */
export const SIGN_USER_NAME = '提货人';

/** The receipt to sign for a return package, stamped with the time of the press. */
export function signDocDataOf(item: PackageDetail, createTime: number): SignDocData {
  return {
    originShipCode: item.originOrderCode,
    originName: item.buyerName,
    receiOriginName: item.dealCorporationText,
    saleOrderSkuCount: item.saleOrderSkuCount,
    userName: SIGN_USER_NAME,
    createTime,
    details: (item.details ?? []).map(({ id, skuName, skuBrand, skuSpec, skuUnit, skuQuantity }) => ({
      id,
      skuName,
      skuBrand,
      skuSpec,
      skuUnit,
      skuQuantity,
    })),
  };
}
