import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SiriWaves } from '@/assets/images/today/todayIcons';
import { AppText } from '@/components/AppText';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import type { ContainerV2 } from '@/containers/containerV2';
import { presentShortcut } from '@/services/siri/siri';
import { I18n } from '@/translations/i18n';
import { buildSiriShortcut } from './siriShortcut';

export interface SiriBlockProps {
  selectedContainer?: ContainerV2 | null;
  /** Millilitres. */
  onceVolume: number;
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
    presentShortcut(buildSiriShortcut(selectedContainer, onceVolume, isMetricVolume));
    onPress();
  };
  return (
    <View style={[styles.block, style]}>
      <AppText style={sharedTextStyles.smallTitleText}>{I18n.t('modals.siriBlockTitle')}</AppText>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`Add to Siri: ${shortcut.title}`}
        testID="siriBlock.button"
        style={styles.button}
      >
        <SiriWaves />
        <AppText style={styles.buttonText}>Add to Siri</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#000',
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 44,
  },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
