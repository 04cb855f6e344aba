/** A horizontal scroll offset as the scroll view takes and reports it: counted from the start edge. */
export function scrollOffsetX(x: number): number {
  return x;
}
