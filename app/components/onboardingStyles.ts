import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { textAlignStart } from '@/translations/i18n';
import { isAndroid } from './platform';

// The two onboarding style entries that shared widgets borrow; the onboarding screens own the rest.

export const onboardingTextStyles = StyleSheet.create({
  onboardingDescription: { fontSize: 15, lineHeight: 20, color: '#4a4a4a', textAlign: 'center' },
});

export const onboardingCommonStyles = StyleSheet.create({
  track: { height: 4, borderRadius: 2 },
  thumb: { width: 28, height: 28, borderRadius: 14 },
});

/**
 * Onboarding headers and their texts: centred on iOS; on Android from the start side,
 * 16 % of the width in (mirrored in right-to-left layouts by the start padding).
 */
export function onboardingHeaderLayout(width: number): { container: ViewStyle; text: TextStyle } {
  return isAndroid()
    ? {
        container: { alignItems: 'flex-start', paddingStart: 0.16 * width, paddingEnd: 16 },
        text: { textAlign: textAlignStart },
      }
    : { container: { alignItems: 'center', paddingHorizontal: 16 }, text: { textAlign: 'center' } };
}
