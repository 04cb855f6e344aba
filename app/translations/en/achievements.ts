/*
 * English wording for the achievements, with a title and a description nested under each one.
 */
import type { TranslationNamespace } from '../types';

/**
 * The descriptions state their targets in words, without placeholders, so they don't follow a
 * changed rule by themselves. "TENNN" is stretched on purpose, as its German, Finnish and French
 * counterparts are.
 */
export const achievements: TranslationNamespace = {
  profile: 'Profile',
  achievements: 'Achievements',
  progress: 'Progress',
  received: 'Received',
  fine: 'Fine',
  rate: 'Rate',
  junior: {
    title: 'Junior',
    description: 'Start your journey to health, drink water on time 1 day',
  },
  hatTrick: {
    title: 'Hat-trick',
    description: 'Drink water according to the schedule for three days, form a habit',
  },
  luckySeven: {
    title: 'Lucky Seven',
    description: 'Follow the regimen for seven days, mark each glass of water',
  },
  ten: {
    title: 'TENNN',
    description: 'Ten days of proper and healthy drinking',
  },
  wins14: {
    title: '14 wins',
    description: 'Drink water for two weeks and mark all drinks',
  },
  bestAdviser: {
    title: 'Best Adviser',
    description: 'We are interested in your opinion about Tavimo',
  },
};
