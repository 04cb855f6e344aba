/*
 * Shows a volume held in millilitres on a slider that runs in ml or fl oz. The value is converted
 * on the way in only: the slider's own number goes out unconverted, so the caller has to turn it
 * back into millilitres before storing it.
 */
import { StyleSheet } from 'react-native';

import { UnitConverter } from '@/domain/units';
import { onboardingCommonStyles } from './onboardingStyles';
import { isAndroid } from './platform';
import { Slider } from './Slider';
import { colors } from './theme';

export interface VolumeSliderProps {
  /** Volume in millilitres. */
  value: number;
  /**
   * Selects the range, the step and the unit of both the shown value and the reported one.
   */
  isMetric: boolean;
  metricMin: number;
  metricMax: number;
  metricStep: number;
  imperialMin: number;
  imperialMax: number;
  imperialStep: number;
  /** Gets the slider's value in the display unit (ml or fl oz). */
  onValueChange: (value: number) => void;
  testID?: string;
}

/** A volume slider working in the unit the user reads. */
export function VolumeSlider(props: VolumeSliderProps) {
  const { value, isMetric, onValueChange, testID } = props;
  // Each range is already in its own unit and is used as given, so the bounds must match the unit
  // of `shown`.
  const [min, max, step] = isMetric
    ? [props.metricMin, props.metricMax, props.metricStep]
    : [props.imperialMin, props.imperialMax, props.imperialStep];
  const shown = UnitConverter.volumeToDisplay(value, isMetric);
  return (
    <Slider
      testID={testID}
      accessibilityRole="adjustable"
      style={styles.slider}
      value={shown}
      minimumValue={min}
      maximumValue={max}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      step={step}
      onValueChange={onValueChange}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={isAndroid() ? colors.blue867 : colors.slate908}
      thumbTintColor={colors.primary}
      thumbSize={onboardingCommonStyles.thumb.width}
    />
  );
}

/**
 * Leaves 12 points beyond the thumb's height, so the row grows with the thumb.
 */
const styles = StyleSheet.create({
  slider: { width: '100%', height: onboardingCommonStyles.thumb.height + 12 },
});
