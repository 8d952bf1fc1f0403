export { passReadGate, READ_GATE_MS, READ_VIBRATION_MS } from './readGate';
