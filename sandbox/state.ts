/**
 * The sandbox's in-memory world, seeded with demo data. Each area of the backend keeps its
 * slice here so that tests can read and script it through the handle `startSandbox` returns.
 */
export interface SandboxState {
  /** Bodies received by the outside-service sinks, by sink name (tests read them). */
  received: Record<string, unknown[]>;
}

export function createState(): SandboxState {
  return { received: {} };
}

export function record(state: SandboxState, sink: string, body: unknown): void {
  (state.received[sink] ??= []).push(body);
}
