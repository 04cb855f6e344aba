import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import {
  fifthScreenShot,
  firstScreenShot,
  fourthScreenShot,
  secondScreenShot,
  sixthScreenShot,
  thirdScreenShot,
} from '@/data/writers/demoDataFillers';

// The test ids are the scene writers' names, for the automation runs that take the store pictures.
const scenes = [
  ['firstScreenShot', firstScreenShot],
  ['secondScreenShot', secondScreenShot],
  ['thirdScreenShot', thirdScreenShot],
  ['fourthScreenShot', fourthScreenShot],
  ['fifthScreenShot', fifthScreenShot],
  ['sixthScreenShot', sixthScreenShot],
] as const;

/** Six buttons, each writing one demo scene into a fresh install and opening the tabs on it. */
export function ScreenshotsScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        {scenes.map(([name, write], i) => (
          <Pressable key={name} testID={name} accessibilityRole="button" onPress={write} style={styles.button}>
            <AppText style={styles.label}>{String(i + 1)}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { padding: spacing.m },
  label: { fontSize: fontSizes.title2, fontWeight: '600', color: colors.navy169 },
});
