/*
 * Covers the language exceptions beside a default case: German keeps its capital, Portuguese loses
 * it, Arabic has no case and joins with its own comma.
 */
import { joinWithComma, siriDrinkWord } from './composedTexts';

test.each([
  ['de', 'Wasser', 'Wasser'],
  ['pt', 'Cerveja forte', 'cerveja forte'],
  ['ar', 'ماء', 'ماء'],
] as const)('a %s Siri text shows %s as %s', (language, word, shown) => {
  expect(siriDrinkWord(word, language)).toBe(shown);
});

test.each([
  ['en', 'Metric, kg'],
  ['ar', 'Metric\u060C kg'],
] as const)('%s joins with its own comma', (language, joined) => {
  expect(joinWithComma(['Metric', 'kg'], language)).toBe(joined);
});
