/*
 * Lets the user set the daily goal with a slider and shows at once what it means in glasses. It
 * keeps no state: dailyVolume comes from the parent in ml, and each slider move goes back through
 * onChange, which must feed the new value in again for the number and the glasses to follow.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { onboardingTextStyles } from '@/components/onboardingStyles';
import { isAndroid } from '@/components/platform';
import { VolumeSlider } from '@/components/VolumeSlider';
import { colors, spacing } from '@/components/theme';
import { MAX_DAILY_VOLUME } from '@/domain/hydrationMath';
import { UnitConverter } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n } from '@/translations/i18n';
import { GoalGlassesPreview } from './GoalGlassesPreview';

/**
 * Both volumes are in ml whatever isMetricVolume says; the flag only picks the unit for showing
 * and sliding.
 */
export interface GoalEditorProps {
  containerId: number;
  isMetricVolume: boolean;
  containerVolume: number;
  dailyVolume: number;
  onChange: (patch: { dailyVolume: number }) => void;
}

/** The goal in large type over its slider, a hint and the glasses it makes. */
export function GoalEditor({ containerId, isMetricVolume, containerVolume, dailyVolume, onChange }: GoalEditorProps) {
  // The preview's box has a fixed height, so a second glass coming or going while sliding moves
  // nothing else. It fits the tile, the 6 points above the label and the label: 96 + 6 leaves 28
  // of 130 on Android, 86 + 6 leaves 20 of 112 elsewhere.
  return (
    <View>
      <AppText style={styles.goal} testID="goalEditor.value">
        {UnitFormatter.getVolume(dailyVolume, isMetricVolume)}
      </AppText>
      <VolumeSlider
        testID="goalEditor.slider"
        value={dailyVolume}
        isMetric={isMetricVolume}
        metricMin={1000}
        metricMax={MAX_DAILY_VOLUME}
        metricStep={50}
        imperialMin={20}
        imperialMax={200}
        imperialStep={1}
        // Not rounded: 64 fl oz is kept as 64 × 29.573 ml.
        onValueChange={(value) => onChange({ dailyVolume: UnitConverter.volumeToDataBase(value, isMetricVolume) })}
      />
      <AppText style={[onboardingTextStyles.onboardingDescription, styles.hint]}>
        {I18n.t('onboarding.goalEditDescription')}
      </AppText>
      <View style={{ height: isAndroid() ? 130 : 112 }}>
        <GoalGlassesPreview
          containerId={containerId}
          isMetricVolume={isMetricVolume}
          containerVolume={containerVolume}
          dailyVolume={dailyVolume}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { fontSize: 40, fontWeight: '700', color: colors.black, textAlign: 'center', marginVertical: spacing.m },
  hint: { marginVertical: spacing.m },
});
