// App restart under Jest: recorded by the simulated phone (simulator/modules/RNRestart).
import { NativeModules } from 'react-native';
import type { RNRestartModule } from '../../simulator/modules/RNRestart';

const native = (): RNRestartModule => NativeModules.RNRestart as RNRestartModule;

export const restart = jest.fn((reason?: string) => native().restart(reason ?? null));
export const Restart = restart;
export const getReason = jest.fn(() => native().getReason());

export default { restart, Restart, getReason };
