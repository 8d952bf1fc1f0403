export { createSandbox, startSandbox } from './server';
export type { Sandbox, RunningSandbox, SandboxOptions } from './server';
export { ok, fail } from './envelope';
export type { ResponseEnvelope } from './envelope';
export type { SandboxState } from './state';
