import { I18n } from './i18n';

// "hu" always takes the form "one" but reads both texts from English, so English's rule applies.
describe.each(['tracker.daysLeft', 'challenges.daysLeft'] as const)('%s', (key) => {
  test.each([
    ['en', 1, '1 day left'],
    ['en', 2, '2 days left'],
    ['en', 5, '5 days left'],
    ['en', 21, '21 days left'],
    ['de', 1, '1 Tag übrig'],
    ['de', 2, '2 Tage übrig'],
    ['de', 5, '5 Tage übrig'],
    ['de', 21, '21 Tage übrig'],
    ['ru', 1, 'Остался 1 день'],
    ['ru', 2, 'Осталось 2 дня'],
    ['ru', 5, 'Осталось 5 дней'],
    ['ru', 21, 'Остался 21 день'],
    ['hu', 1, '1 day left'],
    ['hu', 2, '2 days left'],
    ['hu', 5, '5 days left'],
    ['hu', 21, '21 days left'],
  ])('%s, %i days', (locale, count, text) => {
    expect(I18n.t(key, { count, locale })).toBe(text);
  });
});
