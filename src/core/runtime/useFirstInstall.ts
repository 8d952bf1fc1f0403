import { FirstInstall, useKeyValue, type SetKeyValue } from '@qel-mobile/element';

export interface FirstInstallState {
  /** True until the guide has been left; absent counts as true. */
  firstInstall: boolean;
  /** "false" from the guide, "true" when privacy consent is withdrawn. */
  setFirstInstall: SetKeyValue;
}

function parseFlag(text: string): boolean {
  const flag: unknown = JSON.parse(text);
  if (typeof flag !== 'boolean') {
    throw new Error(`not a flag: ${text}`);
  }
  return flag;
}

export function useFirstInstall(): FirstInstallState {
  const [firstInstall, setFirstInstall] = useKeyValue(FirstInstall, 'true', parseFlag);
  return { firstInstall, setFirstInstall };
}
