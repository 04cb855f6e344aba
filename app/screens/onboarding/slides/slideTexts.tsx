/*
 * Gives the slides a common look for titles, descriptions and button strips. Both text components
 * take their alignment from onboardingHeaderLayout, fed with the frame's width, so they change
 * together when the frame does.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { onboardingHeaderLayout, onboardingTextStyles } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, spacing } from '@/components/theme';

// Title and description of a slide: the host draws them in its header and description strip.

export function SlideTitle({ text }: { text: string }) {
  const { text: align } = onboardingHeaderLayout(useFrameDimensions().width);
  return (
    <AppText style={[styles.title, align]} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/**
 * Unlike the title, this also applies the container part of the layout. Alignment stays last so
 * that it wins over the shared description style.
 */
export function SlideDescription({ text }: { text: string }) {
  const { container, text: align } = onboardingHeaderLayout(useFrameDimensions().width);
  return <AppText style={[onboardingTextStyles.onboardingDescription, container, align]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title2, fontWeight: '700', color: colors.black },
});

export const slideStyles = StyleSheet.create({
  buttons: { paddingHorizontal: spacing.xl, gap: 10 },
});
