/** The SDK's log function: kept at its call sites, it writes nothing (events may carry user data). */
export function log(_label: string, ..._values: unknown[]): void {}
