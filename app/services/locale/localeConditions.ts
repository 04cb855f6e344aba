import { getLocales } from 'expo-localization';

import { qualifiesForOnlyWaterTenDays } from '@/domain/challenges';
import { isDetoxCountry } from '@/domain/drinkPlan';

// Read once per run: a locale change while the app runs does not offer or withdraw these.
const firstLocale = getLocales()[0];

/** The water-detox course is offered in the settings only in a few countries. */
export const shouldDetoxCourseBeDisplayed = isDetoxCountry(firstLocale?.regionCode);

/** The ten-day water-only challenge is offered by the device's first preferred language. */
export const onlyWaterTenDaysUserCondition = qualifiesForOnlyWaterTenDays(firstLocale?.languageCode);
