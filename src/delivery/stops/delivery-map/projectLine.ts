/** Only a sale order's stop names its project: its order code begins with "SO". */
export function showsProjectLine(originOrderCode: string | null | undefined): boolean {
  return typeof originOrderCode === 'string' && originOrderCode.startsWith('SO');
}
