/*
 * Draws a pressable card from its props alone and keeps no state. Weights arrive in kilograms and
 * are turned into text in the user's unit only while drawing, and a press is simply handed to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n } from '@/translations/i18n';
import { ScaleIcon, TargetIcon } from '@/assets/images/today/weightIcons';

export interface WeightPopupProps {
  /**
   * Called for a press anywhere on the card, with weights shown or not.
   */
  onPress: () => void;
  /**
   * Changes only the text: 80 kg reads "80 kg" when true and "176 lbs" when false.
   */
  isMetricWeight: boolean;
  /** Kilograms. */
  currentWeight?: number | null;
  /** Kilograms. */
  targetWeight?: number | null;
}

/** The card with the current and target weight, or an invitation to add them. */
export function WeightPopup({ onPress, isMetricWeight, currentWeight, targetWeight }: WeightPopupProps) {
  // Both weights are needed: 72 kg with a null target still draws the invitation. The test is for
  // truthiness, so 0 counts as missing too.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="weightPopup" style={styles.card}>
      {currentWeight && targetWeight ? (
        <>
          <AppText style={styles.current} testID="weightPopup.current">
            {UnitFormatter.getWeight(currentWeight, isMetricWeight)}
          </AppText>
          <View style={styles.targetRow}>
            <TargetIcon />
            <AppText style={styles.target} testID="weightPopup.target">
              {UnitFormatter.getWeight(targetWeight, isMetricWeight)}
            </AppText>
          </View>
        </>
      ) : (
        <>
          <ScaleIcon />
          <AppText style={styles.add}>{I18n.t('modals.add')}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed 92 by 78 keeps the card the same size in both of its looks.
 */
const styles = StyleSheet.create({
  card: {
    width: 92,
    height: 78,
    borderRadius: 14,
    backgroundColor: colors.blue716,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  current: { color: colors.white, fontSize: fontSizes.subhead, fontWeight: '600' },
  targetRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  target: { color: colors.white, fontSize: fontSizes.caption },
  add: { color: colors.white, fontSize: fontSizes.footnote, fontWeight: '600' },
});
