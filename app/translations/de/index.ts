/*
 * Gathers the ten German namespaces into one tree and adds a few weight and unit labels that
 * belong to no namespace.
 */
import type { TranslationTree } from '../types';
import { achievements } from './achievements';
import { appTracking } from './appTracking';
import { challenges } from './challenges';
import { drinks } from './drinks';
import { modals } from './modals';
import { notifications } from './notifications';
import { notificationsGuide } from './notificationsGuide';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { tracker } from './tracker';

/**
 * Shorthand properties make each imported name the key in the tree, so renaming an export changes
 * the lookup path too.
 */
export const de: TranslationTree = {
  onboarding,
  modals,
  drinks,
  tracker,
  settings,
  notifications,
  notificationsGuide,
  appTracking,
  challenges,
  achievements,
  weight: 'Gewicht',
  targetWeight: 'Zielgewicht',
  metricFluid: 'ml',
  imperialFluid: 'fl oz',
  metricWeight: 'kg',
  imperialWeight: 'pfund',
  metric: 'Metrisch',
};
