/*
 * Shows the volume with its slider, a Siri block on iOS, and the Add button. It keeps no state:
 * the volume comes in as millilitres, is formatted for display, and slider changes are converted
 * back to millilitres before they go up to the parent. The parent also does the adding when the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { isIOS } from '@/components/platform';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { VolumeSlider } from '@/components/VolumeSlider';
import { spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { UnitConverter } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { volumeSliderRange } from '@/components/drinkValues';
import { SiriBlock } from './SiriBlock';

export interface AddModalBottomPartProps {
  /** Millilitres. */
  onceVolume: number;
  isMetricVolume: boolean;
  /**
   * Null or undefined means that no drink has been chosen yet; the Add button is then disabled.
   */
  selectedContainer?: ContainerV2 | null;
  /**
   * Expects millilitres whichever unit is displayed.
   */
  onChangeVolume: (ml: number) => void;
  onAdd: () => void;
}

/** Volume, the Siri block and the Add button of the add-drink sheet. */
export function AddModalBottomPart({
  onceVolume,
  isMetricVolume,
  selectedContainer,
  onChangeVolume,
  onAdd,
}: AddModalBottomPartProps) {
  // Formatted once for both the volume line and the button, so the two cannot disagree.
  const volumeText = UnitFormatter.getVolume(onceVolume, isMetricVolume);
  // The slider value passes through volumeToDataBase with the unit flag, so state and storage stay
  // in one unit. The Siri event logs that same millilitre volume, also for imperial users, and an
  // empty drink name while nothing is chosen.
  return (
    <View style={styles.part}>
      <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.value')}</AppText>
      <AppText style={sharedTextStyles.text} testID="addDrinkModal.volume">
        {volumeText}
      </AppText>
      <VolumeSlider
        {...volumeSliderRange}
        testID="addDrinkModal.slider"
        value={onceVolume}
        isMetric={isMetricVolume}
        onValueChange={(value) => onChangeVolume(UnitConverter.volumeToDataBase(value, isMetricVolume))}
      />
      {isIOS() ? (
        <SiriBlock
          selectedContainer={selectedContainer}
          onceVolume={onceVolume}
          isMetricVolume={isMetricVolume}
          onPress={() =>
            amplitude.logEvent(AnalyticsEvent.siriButton, {
              drink: selectedContainer?.amplitudeTitle ?? '',
              volume: onceVolume,
            })
          }
        />
      ) : null}
      <Button
        color="blue"
        text={`${I18n.t('modals.add')} ${volumeText}`}
        disabled={!selectedContainer}
        onPress={onAdd}
        testID="addDrinkModal.add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: spacing.l, paddingTop: spacing.m, paddingBottom: spacing.xl, gap: 6 },
});
