import { StyleSheet } from 'react-native';

// The two onboarding style entries that shared widgets borrow; the onboarding screens own the rest.

export const onboardingTextStyles = StyleSheet.create({
  onboardingDescription: { fontSize: 15, lineHeight: 20, color: '#4a4a4a', textAlign: 'center' },
});

export const onboardingCommonStyles = StyleSheet.create({
  track: { height: 4, borderRadius: 2 },
  thumb: { width: 28, height: 28, borderRadius: 14 },
});
