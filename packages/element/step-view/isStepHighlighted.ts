/** A step shows highlighted when it is complete or is the one special step. */
export function isStepHighlighted(index: number, completeIndex: number, specialIndex: number): boolean {
  return index <= completeIndex || index === specialIndex;
}
