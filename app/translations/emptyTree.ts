import type { TranslationTree } from './types';

/** A language whose texts are still to come: every key falls back to English. */
export function emptyTree(): TranslationTree {
  return {
    onboarding: {},
    modals: {},
    drinks: {},
    tracker: {},
    settings: {},
    notifications: {},
    notificationsGuide: {},
    appTracking: {},
    challenges: {},
    achievements: {},
  };
}
