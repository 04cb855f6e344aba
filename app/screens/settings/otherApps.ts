import type { ComponentType } from 'react';

import { OtherAppIcon } from '@/assets/images/settings/otherAppIcons';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { currentLocale } from '@/translations/i18n';
import { I18n } from '@/translations/i18n';

/** One of the maker's other apps, as a settings row shows it. */
export interface OtherApp {
  title: string;
  icon: ComponentType;
  iosId: string;
  /** Empty for an app that exists only on iOS. */
  androidId: string;
  amplitudeKey: string;
}

type Entry = Omit<OtherApp, 'title'> & { titleKey: string };

const stepCounter: Entry = {
  titleKey: 'settings.appStepCounter',
  icon: OtherAppIcon.StepCounter,
  iosId: '1500000001',
  androidId: 'app.tavimo.steps',
  amplitudeKey: 'Step Counter',
};
const fasting: Entry = {
  titleKey: 'settings.appFasting',
  icon: OtherAppIcon.Fasting,
  iosId: '1500000002',
  androidId: 'app.tavimo.fasting',
  amplitudeKey: 'Fasting',
};
const sleepSounds: Entry = {
  titleKey: 'settings.appSleepSounds',
  icon: OtherAppIcon.SleepSounds,
  iosId: '1500000003',
  androidId: '',
  amplitudeKey: 'Sleep Sounds',
};
const breathing: Entry = {
  titleKey: 'settings.appBreathing',
  icon: OtherAppIcon.Breathing,
  iosId: '1500000004',
  androidId: '',
  amplitudeKey: 'Breathing',
};
const habits: Entry = {
  titleKey: 'settings.appHabits',
  icon: OtherAppIcon.Habits,
  iosId: '',
  androidId: 'app.tavimo.habits',
  amplitudeKey: 'Habits',
};
// Offered only to Russian speakers; its store title differs between the stores.
const calories: Entry = {
  titleKey: platformFlavour === 'android' ? 'settings.appCaloriesAndroid' : 'settings.appCaloriesIos',
  icon: OtherAppIcon.Calories,
  iosId: '1500000006',
  androidId: 'app.tavimo.calories',
  amplitudeKey: 'Calories',
};

function buildList(): OtherApp[] {
  const entries =
    platformFlavour === 'android' ? [stepCounter, fasting, habits] : [stepCounter, fasting, sleepSounds, breathing];
  if (currentLocale === 'ru') entries.push(calories);
  return entries.map(({ titleKey, ...entry }) => ({ ...entry, title: I18n.t(titleKey) }));
}

/** The other apps of the running platform, built once when first loaded. */
export const OtherAppsList: OtherApp[] = buildList();
