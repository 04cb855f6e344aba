import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { onboardingTextStyles } from '../../../components/onboardingStyles';

// Title and description of a slide: the host draws them in its header and description strip.

export function SlideTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {text}
    </AppText>
  );
}

export function SlideDescription({ text }: { text: string }) {
  return <AppText style={[onboardingTextStyles.onboardingDescription, styles.description]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700', color: '#000', textAlign: 'center' },
  description: { paddingHorizontal: 24 },
});

export const slideStyles = StyleSheet.create({
  buttons: { paddingHorizontal: 24, gap: 10 },
});
