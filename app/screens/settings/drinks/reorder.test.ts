/*
 * Pins the arithmetic of dragging a row: where it lands, how the others step aside meanwhile, and
 * the list and numbers that result. All of it is pure, so five letters and plain numbers are
 * enough.
 */
import { dropIndex, moveItem, orderNumbers, shiftOf } from './reorder';

const letters = ['a', 'b', 'c', 'd', 'e'];

describe('moveItem', () => {
  it.each([
    [4, 0, ['e', 'a', 'b', 'c', 'd']],
    [0, 4, ['b', 'c', 'd', 'e', 'a']],
    [1, 3, ['a', 'c', 'd', 'b', 'e']],
    [3, 1, ['a', 'd', 'b', 'c', 'e']],
    [2, 2, letters],
  ])('from %i to %i', (from, to, expected) => {
    expect(moveItem(letters, from, to)).toEqual(expected);
  });

  it('leaves the given list alone', () => {
    const list = [...letters];
    moveItem(list, 4, 0);
    expect(list).toEqual(letters);
  });
});

describe('dropIndex', () => {
  it.each([
    [4, -4 * 56, 0],
    [4, -10 * 56, 0],
    [0, 10 * 56, 4],
    [2, 27, 2],
    [2, 29, 3],
    [2, -29, 1],
    [3, 0, 3],
  ])('a row at %i moved by %i px lands at %i', (from, dy, expected) => {
    expect(dropIndex(from, dy, 56, 5)).toBe(expected);
  });
});

describe('shiftOf', () => {
  it('moves the rows between the lifted row and its place by one, towards where it came from', () => {
    expect(letters.map((_, i) => shiftOf(i, 4, 1))).toEqual([0, 1, 1, 1, 0]);
    expect(letters.map((_, i) => shiftOf(i, 0, 2))).toEqual([0, -1, -1, 0, 0]);
    expect(letters.map((_, i) => shiftOf(i, 2, 2))).toEqual([0, 0, 0, 0, 0]);
  });

  it('shows the rows as moveItem will order them', () => {
    for (const [from, to] of [
      [4, 0],
      [0, 4],
      [1, 3],
      [3, 1],
    ]) {
      // The lifted row sits at its target and the others at index plus shift. From 4 to 0, a to d
      // take places 1 to 4 and e takes 0, as in the moved list.
      const shown = letters.map((item, i) => ({ item, at: i === from ? to : i + shiftOf(i, from, to) }));
      const byPlace = shown.sort((x, y) => x.at - y.at).map(({ item }) => item);
      expect(byPlace).toEqual(moveItem(letters, from, to));
    }
  });
});

describe('orderNumbers', () => {
  it('numbers the list 1 to n in its order', () => {
    expect(orderNumbers([{ id: 5 }, { id: 1 }, { id: 16 }])).toEqual([
      { id: 5, orderNumber: 1 },
      { id: 1, orderNumber: 2 },
      { id: 16, orderNumber: 3 },
    ]);
  });
});
