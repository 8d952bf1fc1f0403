const MIN_CELL = 76;

/** Four cells a row where they fit at least 76 wide, else three. */
export function groupCellWidth(windowWidth: number): number {
  const four = Math.ceil((windowWidth - 30) / 4);
  return four < MIN_CELL ? Math.ceil((windowWidth - 30) / 3) : four;
}
