/** A newer version as the backend offers it. */
export interface SandboxAppUpdate {
  type: string;
  content: string;
  force: boolean;
  url?: string;
}

/** The version check: no update unless a test offers one. */
export interface AppUpdateState {
  update: SandboxAppUpdate | null;
  checks: number;
}

export function createAppUpdateState(): AppUpdateState {
  return { update: null, checks: 0 };
}
