/*
 * Builds the Ukrainian tree from nine namespace tables and the top-level texts.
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
 * The challenges entry shares the English object, since the type does not let a namespace key be
 * absent. With these labels a metric weight of 70 reads "70 кг"; imperialFluid keeps the Latin
 * abbreviation.
 */
export const uk: TranslationTree = {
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
  weight: 'Вага',
  targetWeight: 'Бажана вага',
  metricFluid: 'мл',
  imperialFluid: 'fl oz',
  metricWeight: 'кг',
  imperialWeight: 'фунтів',
  metric: 'Метрична',
};
