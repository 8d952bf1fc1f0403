/** The build flag: true in a release build. */
export interface BuildFlagRecord {
  production: boolean;
}

export const BuildFlag: BuildFlagRecord = { production: !__DEV__ };
