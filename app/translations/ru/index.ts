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

export const ru: TranslationTree = {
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
  weight: 'Вес',
  targetWeight: 'Желаемый вес',
  metricFluid: 'мл',
  imperialFluid: 'fl oz',
  metricWeight: 'кг',
  imperialWeight: 'фунт',
  metric: 'Метрическая',
};
