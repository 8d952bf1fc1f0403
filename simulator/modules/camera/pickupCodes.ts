import { seedWaybills } from '../../../sandbox/routes/waybillSeed';

export interface PickupCode {
  /** The package's pickup number. */
  code: string;
  /** What the package's pickup QR code holds. */
  text: string;
}

/** The pickup QR codes of the sandbox's seeded packages, those still to be picked up first. */
export function pickupCodes(): PickupCode[] {
  const packages = seedWaybills().flatMap((waybill) => waybill.packages);
  const ordered = [...packages.filter((item) => item.pickup === 0), ...packages.filter((item) => item.pickup !== 0)];
  return ordered.map((item) => {
    const code = String(item.originPreCode);
    return { code, text: JSON.stringify({ 'pickup_v2.1.0': code }) };
  });
}
