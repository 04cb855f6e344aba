export const onlyWaterTenDaysKey = 'onlyWaterTenDays';

/** Languages whose speakers are offered the ten-day water-only challenge. */
export const onlyWaterTenDaysLanguages = ['ru', 'en', 'de', 'id', 'ro', 'pt', 'th', 'vi'];

export interface OnlyWaterTenDaysObject {
  key: string;
  additionalPropertiesJSONString: string;
  notifications: never[];
}

/** The challenge record as first created: not started, banner not hidden, no notifications. */
export function getOnlyWaterTenDaysObject(): OnlyWaterTenDaysObject {
  return {
    key: onlyWaterTenDaysKey,
    additionalPropertiesJSONString: JSON.stringify({ bannerWasHidden: false }),
    notifications: [],
  };
}

/** Only the first preferred language counts; its region does not. */
export function qualifiesForOnlyWaterTenDays(firstLanguageCode: string | null | undefined): boolean {
  return onlyWaterTenDaysLanguages.includes((firstLanguageCode ?? '').toLowerCase());
}
