import { initialWindowMetrics } from 'react-native-safe-area-context';

import { platformFlavour } from '@/services/platformFlavour/platformFlavour';

/** The tab bar's height without the device's bottom inset. */
export const TAB_BAR_HEIGHT = platformFlavour === 'android' ? 56 : 50;

/** The tab bar's full height: `TAB_BAR_HEIGHT` plus the home-indicator area, where there is one. */
export function getTabBarHeight(): number {
  return TAB_BAR_HEIGHT + (initialWindowMetrics?.insets.bottom ?? 0);
}
