/**
 * Describes the notification guides of three phone makers as lists of translation keys with
 * display flags, and picks the guide for the brand a device reports. The lower-case brand
 * constants serve both as lookup keys and as the values a reported brand is compared with.
 */
export const HUAWEI_BRAND = 'huawei';
export const SAMSUNG_BRAND = 'samsung';
export const XIAOMI_BRAND = 'xiaomi';
export const specifiedBrands = [HUAWEI_BRAND, SAMSUNG_BRAND, XIAOMI_BRAND] as const;

export type SpecifiedBrand = (typeof specifiedBrands)[number];

export interface GuideStep {
  key: string;
  withAppName: boolean;
  /** Shown as it is, without the bold pass. */
  plain: boolean;
}

interface MakerGuide {
  deviceName: string;
  steps: GuideStep[];
}

/**
 * `withAppName` and `plain` hold step numbers counted from 1, like the key suffixes: 4 in
 * Samsung's `withAppName` flags `notificationsGuide.specialGuideSamsungPart4`, at index 3.
 */
function steps(prefix: string, count: number, withAppName: number[], plain: number[]): GuideStep[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `notificationsGuide.${prefix}Part${i + 1}`,
    withAppName: withAppName.includes(i + 1),
    plain: plain.includes(i + 1),
  }));
}

export const makerGuides: Record<SpecifiedBrand, MakerGuide> = {
  [HUAWEI_BRAND]: { deviceName: 'Huawei', steps: steps('specialGuideHuawei', 5, [1, 5], [2]) },
  [SAMSUNG_BRAND]: { deviceName: 'Samsung', steps: steps('specialGuideSamsung', 6, [1, 4, 5, 6], [2]) },
  [XIAOMI_BRAND]: { deviceName: 'Xiaomi', steps: steps('specialGuideXiaomi', 5, [3, 4, 5], []) },
};

/** The maker guide of a reported brand, matched after lower-casing only. */
export function makerGuideOf(brand: string | undefined): MakerGuide | undefined {
  const lower = brand?.toLowerCase();
  return specifiedBrands.find((known) => known === lower) ? makerGuides[lower as SpecifiedBrand] : undefined;
}
