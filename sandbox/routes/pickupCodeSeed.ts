import { seedWaybills } from './waybillSeed';

/** The pickup QR codes of one package still to be received, in the three forms a document carries. */
export interface SeedPickupCode {
  /** The package's `originPreCode`, which the code must carry. */
  code: string;
  packageId: number;
  waybillId: number;
  /** {"pickup_v2.1.0": code}, written without blanks. */
  json: string;
  /** A command link whose data's params carry the code. */
  commandLink: string;
  /** The printed document's link: 44 characters holding the marker, then the code. */
  marker: string;
}

const MARKER_PREFIX = 'https://m.qelwl.com/delivery/pickup/v2?code=';

/** The pickup codes of the seeded sale packages that wait to be received at the pickup point. */
export function seedPickupCodes(): SeedPickupCode[] {
  return seedWaybills()
    .flatMap((waybill) => waybill.packages)
    .filter((item) => item.pickup === 0 && item.status === 0 && item.bizType === 1)
    .map((item) => {
      const code = String(item.originPreCode);
      const data = encodeURIComponent(JSON.stringify({ params: { originPreCode: code } }));
      return {
        code,
        packageId: item.id,
        waybillId: item.deliveryWaybillId,
        json: JSON.stringify({ 'pickup_v2.1.0': code }),
        commandLink: `tranzo://cmd?a=PACKAGE_PICKUP&d=${data}`,
        marker: `${MARKER_PREFIX}${code}`,
      };
    });
}
