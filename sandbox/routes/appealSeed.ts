// Exception reports: the fault types a driver picks from, and one filed report to show.

export interface AppealTypeRecord {
  id: string;
  name: string;
}

export interface AppealAttachment {
  url: string;
  name: string;
}

export interface AppealRecord {
  id: number;
  deliveryWaybillId: number;
  /** The packages the report ended. */
  deliveryPackageIds: number[];
  /** The fault type's id; the backend answers it as a number. */
  type: number;
  desc: string;
  comment: string;
  /** A path beginning with "/" is served by the sandbox itself and answered as a full URL. */
  attachmentList: AppealAttachment[];
  point?: unknown;
}

export const SEED_APPEAL_TYPES: AppealTypeRecord[] = [
  { id: '1', name: '车辆故障' },
  { id: '2', name: '交通事故' },
  { id: '3', name: '客户拒收' },
  { id: '4', name: '地址错误' },
  { id: '5', name: '其他' },
];

/** The report of the seeded exception-finished waybill 9008. */
export const SEEDED_APPEAL_ID = 8001;

export function seedAppeals(): AppealRecord[] {
  return [
    {
      id: SEEDED_APPEAL_ID,
      deliveryWaybillId: 9008,
      deliveryPackageIds: [90080],
      type: 1,
      desc: '配送过程中车辆抛锚，无法完成配送',
      comment: '配送过程中车辆抛锚，无法完成配送',
      attachmentList: [{ url: '/oss/files/demo/package.png', name: 'package.png' }],
    },
  ];
}
