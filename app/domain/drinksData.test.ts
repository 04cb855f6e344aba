import { drinksData } from './drinksData';

test('fifteen kinds with ids 1 to 15 in order and distinct keys', () => {
  expect(drinksData.map((row) => row.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  expect(new Set(drinksData.map((row) => row.title)).size).toBe(15);
});

test('kinds of one group share type and colour', () => {
  const byGroup = new Map<number, string>();
  for (const row of drinksData) {
    const look = `${row.type} ${row.color}`;
    expect(byGroup.get(row.groupId) ?? look).toBe(look);
    byGroup.set(row.groupId, look);
  }
  expect([...byGroup.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test.each([
  ['juiceGlass', 200, 8, 0.88, 'juice', 'glass', '#fe854a', 'juice'],
  ['lemonade', 330, 12, 0.95, 'soda', 'glass', '#fe6564', 'soda'],
  ['waterBottle', 500, 16.9, 1, 'water', 'bottle', '#429ffd', 'waterBottle'],
  ['liquor', 200, 8, 0.5, 'alcohol', 'wineglass', '#85cb2c', 'liquor'],
  ['vodka', 50, 1.5, 0.2, 'alcohol', 'shot', '#e4e4e4', 'vodka'],
])('%s', (title, metricVolume, imperialVolume, corrective, type, size, color, picture) => {
  expect(drinksData.find((row) => row.title === title)).toMatchObject({
    metricVolume,
    imperialVolume,
    corrective,
    type,
    size,
    color,
    picture,
  });
});

test('every colour is a hash and six hex digits', () => {
  expect(drinksData.every((row) => /^#[0-9a-f]{6}$/i.test(row.color))).toBe(true);
});
