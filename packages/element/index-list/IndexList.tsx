/** Takes any props and draws nothing; kept so that callers of the kit's index still resolve it. */
export function IndexList(_props: Record<string, unknown>) {
  return null;
}
