/** Java-style string hash: h = h * 31 + code unit, kept to a signed 32-bit integer. */
export function hashcodeByStr(str?: string | null): number {
  if (!str) {
    return 0;
  }
  let hash = 0;
  for (let i = 0; i < str.length; i++) {
    hash = (Math.imul(hash, 31) + str.charCodeAt(i)) | 0;
  }
  return hash;
}

/** Hash of a value's JSON text; falsy values (absent, false, 0, '') hash to 0. */
export function hashcode(value: unknown): number {
  if (!value) {
    return 0;
  }
  return hashcodeByStr(JSON.stringify(value));
}
