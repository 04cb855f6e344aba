import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { textAlignStart } from '@/translations/i18n';
import { isAndroid } from './platform';
import { colors, fontSizes, spacing } from './theme';

// The two onboarding style entries that shared widgets borrow; the onboarding screens own the rest.

export const onboardingTextStyles = StyleSheet.create({
  onboardingDescription: { fontSize: fontSizes.subhead, lineHeight: 20, color: colors.grey290, textAlign: 'center' },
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
        container: { alignItems: 'flex-start', paddingStart: 0.16 * width, paddingEnd: spacing.l },
        text: { textAlign: textAlignStart },
      }
    : { container: { alignItems: 'center', paddingHorizontal: spacing.l }, text: { textAlign: 'center' } };
}
