/*
 * Guards the rules that the drink catalogue must keep as rows are added or changed. A block run
 * for each row checks it against the translations, the pictures and the slider ranges that other
 * modules hold. The tests after it look across rows, at uniqueness and group numbering, and then
 * pin the values of five kinds.
 */
import { drinkPictures } from '@/assets/images/drinks';
import { volumeSliderRange } from '@/components/drinkValues';
import { LANGUAGE_CODES } from '@/translations/languageTable';
import { LanguageTable } from '@/translations/languageTrees';
import { drinksData, getDrinkDataById } from './drinksData';

describe.each(drinksData.map((row, index) => [row.title, row, index] as const))('%s', (_title, row, index) => {
  test('its id is its place in the catalogue, so seeded order and lookup agree', () => {
    expect(row.id).toBe(index + 1);
    // Compares identity: the lookup must return the catalogue's own row, which also fails if an
    // earlier row has the same id.
    expect(getDrinkDataById(row.id)).toBe(row);
  });

  test('its title, type and size have a text in every language', () => {
    // Gathers every gap as "language: key" before asserting, so one failure lists all the missing
    // texts of the row.
    const missing = LANGUAGE_CODES.flatMap((code) => {
      const drinks = LanguageTable[code].drinks as Record<string, unknown>;
      return [row.title, row.type, row.size]
        .filter((key) => typeof drinks[key] !== 'string' || drinks[key] === '')
        .map((key) => `${code}: ${key}`);
    });
    expect(missing).toEqual([]);
  });

  test('its picture is a drink picture named after its title or its type', () => {
    expect(drinkPictures[row.picture]).toBeDefined();
    // Either name will do: the row `juiceGlass` uses the picture `juice`, which is its type, while
    // `waterCup` uses its title.
    expect([row.title, row.type]).toContain(row.picture);
  });

  test('its hydration lies above 0 and up to 1, and is whole only for water', () => {
    expect(row.corrective).toBeGreaterThan(0);
    expect(row.corrective).toBeLessThanOrEqual(1);
    // Works both ways: water must be exactly 1, and no other type may be.
    expect(row.corrective === 1).toBe(row.type === 'water');
  });

  test('its default volumes lie on the volume sliders', () => {
    expect(row.metricVolume).toBeGreaterThanOrEqual(volumeSliderRange.metricMin);
    expect(row.metricVolume).toBeLessThanOrEqual(volumeSliderRange.metricMax);
    expect(row.imperialVolume).toBeGreaterThanOrEqual(volumeSliderRange.imperialMin);
    expect(row.imperialVolume).toBeLessThanOrEqual(volumeSliderRange.imperialMax);
  });

  test('its colour is a hash and six hex digits', () => {
    expect(row.color).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

test('fifteen kinds, each with a title and a picture of its own', () => {
  expect(drinksData).toHaveLength(15);
  expect(new Set(drinksData.map((row) => row.title)).size).toBe(drinksData.length);
  expect(new Set(drinksData.map((row) => row.picture)).size).toBe(drinksData.length);
});

test('groups are numbered from 1 in catalogue order; a group has one type and one colour, no other group has', () => {
  const groups = [...new Set(drinksData.map((row) => row.groupId))];
  // The set keeps first-appearance order, so this fails on a skipped number or on groups that
  // first appear out of order.
  expect(groups).toEqual(groups.map((_, index) => index + 1));
  const looks = groups.map((groupId) => [
    ...new Set(drinksData.filter((row) => row.groupId === groupId).map((row) => `${row.type} ${row.color}`)),
  ]);
  expect(looks.every((look) => look.length === 1)).toBe(true);
  // Only the colour has to differ between groups, since types may repeat: groups 7 to 10 are all
  // alcohol. Types contain no space, so the second part of the split is the colour.
  expect(new Set(looks.map(([look]) => look.split(' ')[1])).size).toBe(groups.length);
});

// What the user sees of a kind and the hydration reset restores; no rule fixes these.
test.each([
  ['juiceGlass', 8, 200, 8, 0.88, 'juice', 'glass'],
  ['lemonade', 9, 330, 12, 0.95, 'soda', 'glass'],
  ['waterBottle', 3, 500, 16.9, 1, 'water', 'bottle'],
  ['liquor', 13, 200, 8, 0.5, 'alcohol', 'wineglass'],
  ['vodka', 15, 50, 1.5, 0.2, 'alcohol', 'shot'],
])(
  '%s is kind %s: %s ml, %s fl oz, hydration %s, %s in a %s',
  (title, id, metricVolume, imperialVolume, corrective, type, size) => {
    expect(getDrinkDataById(id)).toMatchObject({ title, metricVolume, imperialVolume, corrective, type, size });
  },
);
