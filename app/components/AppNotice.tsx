import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from './theme';

interface AppNoticeProps {
  title: string;
  text: string;
  /** The one thing the user can do here, as a button under the text. */
  action?: { label: string; onPress: () => void; testID: string };
  testID: string;
}

/**
 * A full-screen notice in place of the app. Built on the platform's own views only, so that it still
 * shows when one of the app's own modules failed to load.
 */
export function AppNotice({ title, text, action, testID }: AppNoticeProps) {
  return (
    <View style={styles.center} testID={testID} accessibilityRole="alert">
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      {action && (
        <Pressable accessibilityRole="button" onPress={action.onPress} testID={action.testID} style={styles.button}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            {action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.title3, fontWeight: '700', color: colors.grey67, textAlign: 'center' },
  text: { fontSize: fontSizes.subhead, color: colors.grey200, textAlign: 'center', marginTop: spacing.m },
  button: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    borderRadius: radii.large,
    backgroundColor: colors.blue476,
  },
  buttonText: { fontSize: fontSizes.subhead, fontWeight: '700', color: colors.white },
});
