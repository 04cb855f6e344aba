/*
 * Draws a titled block with one button that hands a voice shortcut to Siri. The drink, volume and
 * unit come in as props and go through `buildSiriShortcut`, whose title also completes the
 * button's accessibility label. A press presents the shortcut and then tells the caller; the block
 * keeps no state.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SiriWaves } from '@/assets/images/today/todayIcons';
import { AppText } from '@/components/AppText';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { presentShortcut } from '@/services/siri/siri';
import { I18n } from '@/translations/i18n';
import { buildSiriShortcut } from './siriShortcut';

export interface SiriBlockProps {
  /**
   * Null and undefined are treated alike: the shortcut then carries drink id 0 and an empty drink
   * name.
   */
  selectedContainer?: ContainerV2 | null;
  /** Millilitres. */
  onceVolume: number;
  /**
   * Affects the volume written in the title; the identifier and `userInfo` keep millilitres either
   * way.
   */
  isMetricVolume: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Offers a voice shortcut for adding the chosen drink at the chosen volume. */
export function SiriBlock({
  selectedContainer,
  onceVolume,
  isMetricVolume,
  style,
  onPress = () => undefined,
}: SiriBlockProps) {
  const shortcut = buildSiriShortcut(selectedContainer, onceVolume, isMetricVolume);
  const press = () => {
    // Built from the same props as the drawn label, so the presented title matches what the screen
    // reader announced. The caller's `onPress` runs after the presenting call.
    presentShortcut(buildSiriShortcut(selectedContainer, onceVolume, isMetricVolume));
    onPress();
  };
  const label = I18n.t('modals.addToSiri');
  return (
    <View style={[styles.block, style]}>
      <AppText style={sharedTextStyles.smallTitleText}>{I18n.t('modals.siriBlockTitle')}</AppText>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shortcut.title}`}
        testID="siriBlock.button"
        style={styles.button}
      >
        <SiriWaves />
        <AppText style={styles.buttonText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.s, paddingVertical: spacing.s },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.black,
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    height: 44,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.subhead, fontWeight: '600' },
});
