/** One namespace: key → text; only `achievements` nests one level deeper. */
export interface TranslationNamespace {
  [key: string]: string | TranslationNamespace;
}

export interface TopLevelTexts {
  weight: string;
  targetWeight: string;
  metricFluid: string;
  imperialFluid: string;
  metricWeight: string;
  imperialWeight: string;
  metric: string;
}

export interface Namespaces {
  onboarding: TranslationNamespace;
  modals: TranslationNamespace;
  drinks: TranslationNamespace;
  tracker: TranslationNamespace;
  settings: TranslationNamespace;
  notifications: TranslationNamespace;
  notificationsGuide: TranslationNamespace;
  appTracking: TranslationNamespace;
  challenges: TranslationNamespace;
  achievements: TranslationNamespace;
}

/** The texts of one language; anything it lacks is read from English. */
export type TranslationTree = Namespaces & Partial<TopLevelTexts>;

/** English holds every key the app reads. */
export type FallbackTree = Namespaces & TopLevelTexts;
