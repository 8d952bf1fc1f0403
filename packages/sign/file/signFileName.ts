const LETTERS = 'abcdefghij';

/** How many names there are: n runs from 0 to 9,999,999. */
export const SIGN_NAME_RANGE = 10_000_000;

/** The file name of number n: each decimal digit d as the d-th letter from "a", then ".png". */
export function signFileName(n: number): string {
  return `${String(n).replace(/\d/g, (digit) => LETTERS[Number(digit)])}.png`;
}

/** A name from a random fraction in [0, 1). */
export function randomSignFileName(fraction: number = Math.random()): string {
  return signFileName(Math.floor(fraction * SIGN_NAME_RANGE));
}
