/*
 * Draws a track with a filled part inside it, sized as a percentage so that it follows whatever
 * width the parent gives.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/theme';

interface Props {
  /**
   * On a scale of 0 to 100, not a fraction: 30 gives a width of "30%".
   */
  percent: number;
  style?: StyleProp<ViewStyle>;
}

/** Thin bar filled to `percent` of its width. */
export function ProgressBar({ percent, style }: Props) {
  return (
    <View
      style={[styles.track, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="challenge.progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.blue935, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.primary },
});
