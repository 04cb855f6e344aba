/*
 * Builds the Swedish tree from nine namespace tables and a few top-level texts.
 */
import { en } from '../en';
import type { TranslationTree } from '../types';
import { achievements } from './achievements';
import { appTracking } from './appTracking';
import { drinks } from './drinks';
import { modals } from './modals';
import { notifications } from './notifications';
import { notificationsGuide } from './notificationsGuide';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { tracker } from './tracker';

/**
 * TranslationTree requires each namespace key, even though a table may be partial, so challenges
 * points to the English object itself. UnitFormatter appends the fluid and weight labels to
 * numbers.
 */
export const sv: TranslationTree = {
  onboarding,
  modals,
  drinks,
  tracker,
  settings,
  notifications,
  notificationsGuide,
  appTracking,
  challenges: en.challenges,
  achievements,
  weight: 'Vikt',
  targetWeight: 'Målvikt',
  metricFluid: 'ml',
  imperialFluid: 'fl oz',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  metric: 'Mätetal',
};
