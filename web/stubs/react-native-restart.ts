// A page cannot restart its process: the preview reloads instead, as the next launch would.
import { NativeModules } from 'react-native';
import type { RNRestartModule } from '../../simulator/modules/RNRestart';

function restart(reason?: string): void {
  (NativeModules.RNRestart as RNRestartModule | undefined)?.restart(reason ?? null);
  window.location.reload();
}

const RNRestart = {
  restart,
  Restart: restart,
  getReason: (): Promise<string | null> => Promise.resolve(null),
};

export default RNRestart;
