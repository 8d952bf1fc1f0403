/** A decoded picture: RGBA pixels, row by row. */
export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}
