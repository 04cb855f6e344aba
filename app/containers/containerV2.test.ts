/*
 * Checks the values a ContainerV2 derives from its stored fields: texts, efficiency percentage and
 * picture. The records are built in memory, either by builtIn from a drinksData row or from the
 * fixed custom record ownFields. Texts go through a mocked I18n that reads the shared mockLanguage
 * at each call, so a test sets the language before it reads a text.
 */
import { customContainerPicture, drinkPictures, waterGlassPicture } from '@/assets/images/drinks';
import { drinksData } from '@/domain/drinksData';
import { ContainerFields, ContainerV2 } from './containerV2';

const mockTexts: Record<string, Record<string, string>> = {
  en: {
    'drinks.coffeeCup': 'Cup of coffee',
    'drinks.coffee': 'Coffee',
    'drinks.siriSuggestedPhraseCoffeeCup': 'Drink coffee',
    'drinks.siriShortcutTitleCoffeeCup': 'Add a cup of coffee',
  },
  de: {
    'drinks.coffeeCup': 'Tasse Kaffee',
    'drinks.coffee': 'Kaffee',
    'drinks.siriSuggestedPhraseCoffeeCup': 'Kaffee trinken',
    'drinks.siriShortcutTitleCoffeeCup': 'Eine Tasse Kaffee hinzufügen',
  },
};
/**
 * The mock prefix is required: jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named that way.
 */
let mockLanguage = 'en';

jest.mock('@/translations/i18n', () => ({
  I18n: {
    // An explicit locale wins over mockLanguage, which amplitudeTitle depends on. A missing text
    // falls back to English, then to the key itself.
    t: (key: string, params?: { locale?: string }) =>
      mockTexts[params?.locale ?? mockLanguage][key] ?? mockTexts.en[key] ?? key,
  },
}));

afterEach(() => {
  mockLanguage = 'en';
});

/**
 * The id must exist in drinksData, because the row is used unchecked. Overrides come last, so
 * builtIn(2, { id: 99 }) keeps row 2's values under id 99.
 */
function builtIn(id: number, overrides: Partial<ContainerFields> = {}): ContainerV2 {
  const row = drinksData.find((entry) => entry.id === id)!;
  return new ContainerV2({
    id,
    orderNumber: id,
    title: row.title,
    metricVolume: row.metricVolume,
    imperialVolume: row.imperialVolume,
    efficiency: Math.fround(row.corrective),
    size: row.size,
    isDeleted: false,
    groupId: row.groupId,
    color: row.color,
    type: row.type,
    ...overrides,
  });
}

const ownFields: ContainerFields = {
  id: 16,
  orderNumber: 16,
  title: 'Kombucha',
  metricVolume: 250,
  imperialVolume: 8.5,
  efficiency: Math.fround(0.9),
  size: 'glass',
  isDeleted: false,
  groupId: 11,
  color: '#12ab34',
  type: 'custom',
};
const ownDrink = new ContainerV2(ownFields);

/**
 * The order here must match the expected arrays below.
 */
const textsOf = (container: ContainerV2) => [
  container.localizedTitle,
  container.localizedType,
  container.localizedSiriPhraseType,
  container.localizedSiriTitleType,
  container.amplitudeTitle,
];

describe('texts of a built-in coffee cup', () => {
  test.each([
    ['en', ['Cup of coffee', 'Coffee', 'Drink coffee', 'Add a cup of coffee', 'Cup of coffee']],
    ['de', ['Tasse Kaffee', 'Kaffee', 'Kaffee trinken', 'Eine Tasse Kaffee hinzufügen', 'Cup of coffee']],
  ])('in %s, with the English name for analytics', (language, expected) => {
    mockLanguage = language;
    expect(textsOf(builtIn(6))).toEqual(expected);
  });
});

test.each(['en', 'de'])('an own drink shows its own name everywhere in %s', (language) => {
  mockLanguage = language;
  // Kombucha has no mocked text, so a lookup would give "drinks.Kombucha" instead of the name.
  expect(textsOf(ownDrink)).toEqual(Array(5).fill('Kombucha'));
});

test('texts follow the language at each read', () => {
  const container = builtIn(6);
  expect(container.localizedTitle).toBe('Cup of coffee');
  mockLanguage = 'de';
  expect(container.localizedTitle).toBe('Tasse Kaffee');
});

test.each([
  [0.88, '88%'],
  [0.75, '75%'],
  [0.2, '20%'],
  [1.2, '120%'],
  [0, '0%'],
])('efficiency %s stored as a 32-bit float reads %s', (efficiency, percent) => {
  // 0.88 becomes about 0.879999995 as a 32-bit float; times 100 and rounded, it reads 88 again.
  expect(builtIn(8, { efficiency: Math.fround(efficiency) }).efficiencyPercent).toBe(percent);
});

test('stored fields read through to the wrapped record', () => {
  const fields = { ...ownFields };
  const container = new ContainerV2(fields);
  // Changed after construction: a container that copied its fields would still say Kombucha. The
  // spread above keeps ownFields intact for the other tests.
  fields.title = 'Mate';
  expect(container.title).toBe('Mate');
  expect(container.localizedTitle).toBe('Mate');
});

describe('pictures', () => {
  test.each(drinksData.map((row) => [row.id, row.picture] as const))('id %s shows %s', (id, picture) => {
    expect(builtIn(id).image).toBe(drinkPictures[picture]);
  });

  test('id 2 and a built-in id without a picture show the water glass', () => {
    expect(builtIn(2).image).toBe(waterGlassPicture);
    // No catalogue row has id 99 and the type is not custom, so this takes the fallback.
    expect(builtIn(2, { id: 99 }).image).toBe(waterGlassPicture);
  });

  test('an own drink shows the own-drink cup in its colour', () => {
    // An own drink's picture is a new object at each read, so toBe would fail here.
    expect(ownDrink.image).toEqual({ ...customContainerPicture, fill: '#12ab34' });
  });
});
