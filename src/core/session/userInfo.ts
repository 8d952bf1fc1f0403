/** The signed-in user's record as the server sends it; stored whole. */
export interface UserInfo {
  userName: string;
  functions: unknown[];
  userId?: number | string;
  displayName: string;
  gender: string;
  cellPhone: string;
  email: string;
  headImage: string;
  systemUserType: number;
  supplierSysNo: number;
  organizationSysNo: number;
  organizationCode: string;
  supplierName: string;
  companySysNo: number;
  isSystemUser: boolean;
  isSubSupplier: boolean;
  isSupplier: boolean;
  isPurchaser: boolean;
  token: string;
  isOptimizedPurchas: boolean;
  isOptimizedSupplier: boolean;
  displaySupplierName: boolean;
  lastLoginTime: number;
  isPvxSystemUser: boolean;
  tenantId: number;
  tenantHostConfig: unknown[];
  [field: string]: unknown;
}

/** The record of nobody: no user id, empty texts and lists, numbers -1, flags false. */
export const emptyUserInfo: UserInfo = {
  userName: '',
  functions: [],
  userId: undefined,
  displayName: '',
  gender: '',
  cellPhone: '',
  email: '',
  headImage: '',
  systemUserType: -1,
  supplierSysNo: -1,
  organizationSysNo: -1,
  organizationCode: '',
  supplierName: '',
  companySysNo: -1,
  isSystemUser: false,
  isSubSupplier: false,
  isSupplier: false,
  isPurchaser: false,
  token: '',
  isOptimizedPurchas: false,
  isOptimizedSupplier: false,
  displaySupplierName: false,
  lastLoginTime: -1,
  isPvxSystemUser: false,
  tenantId: -1,
  tenantHostConfig: [],
};

export function parseUserInfo(text: string): UserInfo {
  const record: unknown = JSON.parse(text);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('not a user record');
  }
  return record as UserInfo;
}
