/*
 * English wording for the screen that comes before the tracking request.
 */
import type { TranslationNamespace } from '../types';

/**
 * Using satisfies checks the shape yet keeps the exact keys in the inferred type.
 */
export const appTracking = {
  screenTitle: 'Allow tracking on the next screen for:',
  firstReason: 'Special offers and promotions just for you',
  secondReason: 'Advertisements that match your interests',
  thirdReason: 'An improved personalized experience over time',
  footerText: 'You can change this option later in the Settings app',
  allowTracking: 'Allow tracking',
} satisfies TranslationNamespace;
