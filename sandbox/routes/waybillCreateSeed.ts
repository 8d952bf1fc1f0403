// The cars and deliverers a waybill is created with. Cars come paged (some out of service, which
// the app never asks for); deliverers come as one list, the demo user among them.

type Fields = { [field: string]: unknown };

export interface SeedCar extends Fields {
  id: number;
  carNo: string;
  /** 1 public, 2 private. */
  owner: number;
  ownerText: string;
  typeText: string;
  ownerName: string;
  /** 1 in service. */
  status: number;
}

export interface SeedDeliverer extends Fields {
  id: number;
  name: string | null;
  loginName: string;
  jobTitle: string;
  phone: string;
}

const PLATES = ['沪A', '沪B', '苏A', '浙A'];
const TYPES = ['厢式货车', '平板货车', '小型面包车', ''];
const OWNERS = ['演示供应商有限公司', '王建国', '李师傅'];

/** 22 cars in service and 2 out of it: more than one page of the app's 20. */
export function createSeedCars(): SeedCar[] {
  return Array.from({ length: 24 }, (_, index) => {
    const isPublic = index % 3 !== 1;
    return {
      id: 9501 + index,
      carNo: `${PLATES[index % PLATES.length]}${String(12345 + index * 7).padStart(5, '0')}`,
      owner: isPublic ? 1 : 2,
      // One car without the owner kind shows no tag.
      ownerText: index === 5 ? '' : isPublic ? '公车' : '私车',
      typeText: TYPES[index % TYPES.length],
      ownerName: OWNERS[index % OWNERS.length],
      status: index >= 22 ? 2 : 1,
    };
  });
}

export function createSeedDeliverers(): SeedDeliverer[] {
  return [
    { id: 10086, name: '演示配送员', loginName: 'demo', jobTitle: '配送主管', phone: '13800000000' },
    { id: 20002, name: '李师傅', loginName: 'lishifu', jobTitle: '司机', phone: '13900000002' },
    { id: 20003, name: '张师傅', loginName: 'zhangshifu', jobTitle: '', phone: '13900000003' },
    { id: 9531, name: 'Wang Lei', loginName: 'wanglei', jobTitle: '司机', phone: '13900009531' },
    { id: 9532, name: null, loginName: 'noname', jobTitle: '', phone: '13900009532' },
  ];
}
