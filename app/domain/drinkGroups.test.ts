/*
 * Feeds short lists of drinks to groupDrinks and compares the whole result, so the sums, the
 * container shown and the row order are checked together.
 */
import { groupDrinks } from './drinkGroups';

/**
 * Container 9 has a lower group id than 5 and 6, so the equal-sums case tells sorting by group id
 * (9, 5, 6) from sorting by container id (5, 6, 9).
 */
const containers = {
  '1': { groupId: 1 }, // water, one size
  '2': { groupId: 1 }, // water, another size
  '5': { groupId: 3 }, // tea
  '6': { groupId: 4 }, // coffee
  '9': { groupId: 2 },
};
const drunk = (drinkId: number, volume: number, isDrunk = true) => ({ drinkId, volume, isDrunk });

// Two unknown containers both rank as infinity, and infinity minus infinity is NaN, which is
// falsy; so 77 and 78, at 350 ml each, are ordered by drink id.
test.each([
  {
    name: 'water of two sizes makes one row, shown with the first water drunk, before less tea',
    drinks: [drunk(2, 300), drunk(5, 400), drunk(1, 200)],
    groups: [
      { drinkId: 2, volume: 500, groupId: 1 },
      { drinkId: 5, volume: 400, groupId: 3 },
    ],
  },
  {
    name: 'equal sums: the smaller group id first, whatever the order drunk',
    drinks: [drunk(6, 250), drunk(9, 250), drunk(5, 250)],
    groups: [
      { drinkId: 9, volume: 250, groupId: 2 },
      { drinkId: 5, volume: 250, groupId: 3 },
      { drinkId: 6, volume: 250, groupId: 4 },
    ],
  },
  {
    name: 'planned drinks not yet drunk are left out',
    drinks: [drunk(1, 250, false), drunk(6, 100), drunk(1, 250, false)],
    groups: [{ drinkId: 6, volume: 100, groupId: 4 }],
  },
  {
    name: 'raw volumes: coffee counts in full, not at its efficiency',
    drinks: [drunk(6, 500)],
    groups: [{ drinkId: 6, volume: 500, groupId: 4 }],
  },
  {
    name: 'a drink of an unknown container is a group of its own, after known groups of the same sum',
    drinks: [drunk(77, 250), drunk(6, 250), drunk(77, 100), drunk(78, 350)],
    groups: [
      { drinkId: 77, volume: 350 },
      { drinkId: 78, volume: 350 },
      { drinkId: 6, volume: 250, groupId: 4 },
    ],
  },
  { name: 'no drinks, no groups', drinks: [], groups: [] },
])('$name', ({ drinks, groups }) => {
  expect(groupDrinks(drinks, containers)).toEqual(groups);
});
