/** Clones of the last items before the list and of the first after it make the wrap seamless. */
export const LOOP_CLONES = 3;

/** The item shown at each page of the looping strip, clones included. */
export function loopPages<T>(items: readonly T[]): T[] {
  const count = items.length;
  const before = Array.from({ length: LOOP_CLONES }, (_, i) => items[(((i - LOOP_CLONES) % count) + count) % count]);
  const after = Array.from({ length: LOOP_CLONES }, (_, i) => items[i % count]);
  return [...before, ...items, ...after];
}

/** The real item of a page, and the page of the same item outside the clones. */
export function realItemOfPage(page: number, count: number): { index: number; page: number } {
  const index = (((page - LOOP_CLONES) % count) + count) % count;
  return { index, page: index + LOOP_CLONES };
}
