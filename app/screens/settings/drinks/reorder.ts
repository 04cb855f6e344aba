/** The list with the item at `from` taken out and put back in at `to`; the given list is left as it is. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The position a row lifted at `from` lands on after moving `dy` down (negative: up), kept within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.min(Math.max(from + Math.round(dy / rowHeight), 0), count - 1);
}

/** Rows a lifted row passes over step aside by one row: −1 up, 1 down, 0 where they are. */
export function shiftOf(index: number, from: number, to: number): -1 | 0 | 1 {
  if (from < to && index > from && index <= to) return -1;
  if (to < from && index >= to && index < from) return 1;
  return 0;
}

/** The stored user order of a list: its positions counted from 1. */
export function orderNumbers(list: readonly { id: number }[]): { id: number; orderNumber: number }[] {
  return list.map(({ id }, index) => ({ id, orderNumber: index + 1 }));
}
