import { md5 } from 'js-md5';

/** The seeded account of the README. */
export const DEMO_ACCOUNT = { loginName: 'demo', password: 'Demo@2024' };

export interface SandboxAccount {
  loginName: string;
  /** MD5 of the password, as the app sends it. */
  passwordMd5: string;
  /** The record "/api/framework/v1/find/user" answers. */
  user: Record<string, unknown>;
}

export interface SandboxSession {
  loginName: string;
  pvxToken: string;
  wzToken: string;
}

export interface CaptchaSession {
  text: string;
  issuedAt: number;
}

export interface SessionState {
  accounts: SandboxAccount[];
  /** Signed-in sessions by their platform token. */
  sessions: Map<string, SandboxSession>;
  /** Failed logins since the last success, by login name (also names without an account). */
  failures: Map<string, number>;
  /** Captcha sessions by their client mark; each serves one login attempt. */
  captchas: Map<string, CaptchaSession>;
  /** Failed logins of an account after which a captcha is demanded. */
  captchaAfterFailures: number;
  captchaTtlMs: number;
  /** The latest login bodies (the last 200) as they arrived (tests read them). */
  loginBodies: unknown[];
  logouts: number;
}

function demoUser(): Record<string, unknown> {
  return {
    userName: DEMO_ACCOUNT.loginName,
    functions: [],
    userId: 10086,
    displayName: '演示配送员',
    gender: '1',
    cellPhone: '13800000000',
    email: 'demo@corvel.example',
    headImage: '',
    systemUserType: 2,
    supplierSysNo: 20001,
    organizationSysNo: 30001,
    organizationCode: 'ORG-DEMO',
    supplierName: '演示供应商有限公司',
    companySysNo: 40001,
    isSystemUser: false,
    isSubSupplier: false,
    isSupplier: true,
    isPurchaser: false,
    token: '',
    isOptimizedPurchas: false,
    isOptimizedSupplier: false,
    displaySupplierName: true,
    lastLoginTime: 1718000000000,
    isPvxSystemUser: false,
    tenantId: 1,
    tenantHostConfig: [],
  };
}

export function createSessionState(): SessionState {
  return {
    accounts: [{ loginName: DEMO_ACCOUNT.loginName, passwordMd5: md5(DEMO_ACCOUNT.password), user: demoUser() }],
    sessions: new Map(),
    failures: new Map(),
    captchas: new Map(),
    captchaAfterFailures: 2,
    captchaTtlMs: 5 * 60 * 1000,
    loginBodies: [],
    logouts: 0,
  };
}
