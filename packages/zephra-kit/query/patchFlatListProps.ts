import type { RefreshControlProps } from 'react-native';

/** Only web builds need the list's scroll component patched; elsewhere this does nothing. */
export function patchFlatListProps(_props?: Partial<RefreshControlProps>): void {}
