/*
 * English wording for the ten-day water challenge: the offer, its rules and hints, progress,
 * completion and the warning about other drinks.
 */
import type { TranslationNamespace } from '../types';

/**
 * The placeholders are {{count}} and {{progress}}, and translations must keep both spellings. A
 * progress of 70 reads "70% completed". Ten days are written into the title and the rules as fixed
 * text, so a different length would need new wording.
 */
export const challenges = {
  tenDaysChallenge: '10 day challenge',
  waterDetox: 'Water detox',
  participate: 'Participate',
  daysLeft: { one: '{{count}} day left', many: '{{count}} days left' },
  completedPercent: '{{progress}}% completed',
  getCloserToHealthy:
    "Get closer to a healthy lifestyle! Drink only water for ten days \u2013 other drinks (even kefir) aren't allowed.",
  hints: 'Hints',
  drinkInMorning: 'Drink your first glass of water in the morning to form a habit.',
  addLemonOrCucumber: 'If you want variety, you can add a slice of lemon, a sprig of mint or a cucumber to the water.',
  drinkBeforeMeal:
    'Drink a glass of water before your meal! This reduces appetite and prevents overeating. It is better not to drink water after eating.',
  startNow: 'Start now',
  congratulations: 'Congratulations!',
  challengeCompleted: 'Challenge completed',
  bodyCleansed: 'Your body is cleansed and ready for new goals',
  drinkOnlyWater: 'Drink only water!',
  ifDrinkProgressWillLost: 'If you mark this drink, the progress of your challenge will be lost',
  cancel: 'Cancel',
} satisfies TranslationNamespace;
