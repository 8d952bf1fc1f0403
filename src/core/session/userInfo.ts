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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value has the form of the empty record's value for the same field. */
function hasFormOf(value: unknown, empty: unknown): boolean {
  if (Array.isArray(empty)) {
    return Array.isArray(value);
  }
  if (typeof empty === 'number') {
    return typeof value === 'number' && Number.isFinite(value);
  }
  return typeof value === typeof empty;
}

function isUserId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * A server record as the app may use it: a known field of the wrong type (a name that is a
 * record, a phone that is a list) takes the empty record's value; other fields stay as they are.
 * Null when the value is no record at all.
 */
export function userInfoOf(value: unknown): UserInfo | null {
  if (!isRecord(value)) {
    return null;
  }
  const user: UserInfo = { ...emptyUserInfo, ...value };
  for (const [field, empty] of Object.entries(emptyUserInfo)) {
    const given = value[field];
    if (field === 'userId') {
      user.userId = isUserId(given) ? given : undefined;
    } else if (!hasFormOf(given, empty)) {
      user[field] = empty;
    }
  }
  return user;
}

export function parseUserInfo(text: string): UserInfo {
  const user = userInfoOf(JSON.parse(text));
  if (!user) {
    throw new Error('not a user record');
  }
  return user;
}
