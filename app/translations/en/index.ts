/*
 * Assembles the English tree, which other languages also import to reuse entries.
 */
import type { FallbackTree } from '../types';
import { appTracking } from './appTracking';
import { modals } from './modals';
import { notifications } from './notifications';
import { settings } from './settings';

/**
 * The fluid and weight units are bare labels without a number or space.
 */
export const en: FallbackTree = {
  onboarding: {},
  modals,
  drinks: {},
  tracker: {},
  settings,
  notifications,
  notificationsGuide: {},
  appTracking,
  challenges: {},
  achievements: {},
  weight: 'Weight',
  targetWeight: 'Target weight',
  metricFluid: 'ml',
  imperialFluid: 'fl oz',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  metric: 'Metric',
};
