import { useEffect, useRef } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundTo, UnitConverter } from '@/domain/units';
import { joinWithComma } from '@/translations/composedTexts';
import { I18n, isRTL } from '@/translations/i18n';
import { AppText } from './AppText';
import { onboardingTextStyles } from './onboardingStyles';
import { isAndroid, isIOS } from './platform';
import { ScrollPicker, type ScrollPickerHandle } from './ScrollPicker';
import { sharedTextStyles } from './sharedTextStyles';
import { WheelBand } from './WheelBand';
import { colors, fontSizes, spacing } from './theme';

export interface DecomposedWeightPickerProps {
  title?: string;
  isMetricWeight: boolean;
  /** Kilograms. */
  weight: number;
  /** Gets the new weight in kilograms, to one decimal. */
  onChangeWeight: (kg: number) => void;
  onChangeMetric: (isMetric: boolean) => void;
  switchStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** A change re-sets both wheels to `weight`. */
  extraData?: unknown;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const KG_ROWS = range(20, 169);
const LB_ROWS = range(44, 373);
const TENTH_ROWS = Array.from({ length: 10 }, (_, i) => `.${i}`);

// The two wheels read as one number, so they stand close together; the band spans just them.
const WHEEL_WIDTH = 90;

const wheelGeometry = () => (isIOS() ? { itemHeight: 32, rowsAround: 2 } : { itemHeight: 48, rowsAround: 1 });

/** Wheel rows for a weight in the shown unit; a weight beyond the rows sits on the nearest end. */
function wheelIndexes(kg: number, isMetric: boolean) {
  const rows = isMetric ? KG_ROWS : LB_ROWS;
  const whole = UnitConverter.getIntegerWeightOfDisplayedValue(kg, isMetric) - Number(rows[0]);
  return {
    whole: Math.max(0, Math.min(whole, rows.length - 1)),
    tenth: Math.max(0, Math.min(UnitConverter.getDecimalWeightOfDisplayedValue(kg, isMetric), 9)),
  };
}

/** A weight picker of two wheels, whole units and tenths, with a kg/lb switch. */
export function DecomposedWeightPicker({
  title,
  isMetricWeight,
  weight,
  onChangeWeight,
  onChangeMetric,
  switchStyle,
  style,
  extraData,
}: DecomposedWeightPickerProps) {
  const { itemHeight, rowsAround } = wheelGeometry();
  const wholeWheel = useRef<ScrollPickerHandle>(null);
  const tenthWheel = useRef<ScrollPickerHandle>(null);
  // What the two wheels show now: each report is built from both, never from the stored weight,
  // since in pounds the stored kilograms (one decimal) rarely map back to the picked tenth.
  const shown = useRef(wheelIndexes(weight, isMetricWeight));
  const setFor = useRef({ isMetricWeight, extraData });
  const rows = isMetricWeight ? KG_ROWS : LB_ROWS;

  useEffect(() => {
    if (setFor.current.isMetricWeight === isMetricWeight && setFor.current.extraData === extraData) return;
    setFor.current = { isMetricWeight, extraData };
    shown.current = wheelIndexes(weight, isMetricWeight);
    wholeWheel.current?.setSelectedIndex(shown.current.whole);
    tenthWheel.current?.setSelectedIndex(shown.current.tenth);
  }, [isMetricWeight, extraData, weight]);

  const report = () => {
    const value = Number(rows[shown.current.whole]) + shown.current.tenth / 10;
    onChangeWeight(roundTo(UnitConverter.weightToDataBase(value, isMetricWeight), 1));
  };

  const wheelHeight = (2 * rowsAround + 1) * itemHeight;
  return (
    <View style={style}>
      {title ? <AppText style={sharedTextStyles.titleText}>{title}</AppText> : null}
      <View style={[styles.wheels, { height: wheelHeight }]}>
        <WheelBand itemHeight={itemHeight} rowsAround={rowsAround} />
        <ScrollPicker
          ref={wholeWheel}
          testID="weightPicker.whole"
          data={rows}
          initialSelectedIndex={shown.current.whole}
          itemHeight={itemHeight}
          countOfRowsAroundSelected={rowsAround}
          keyExtractorPrefix="decomposedWeight.integer"
          windowSize={31}
          style={styles.wheel}
          renderItem={({ item }) => <AppText style={[styles.row, styles.right]}>{item}</AppText>}
          onValueChange={({ index }) => {
            shown.current = { ...shown.current, whole: index };
            report();
          }}
        />
        <ScrollPicker
          ref={tenthWheel}
          testID="weightPicker.tenth"
          data={TENTH_ROWS}
          initialSelectedIndex={shown.current.tenth}
          itemHeight={itemHeight}
          countOfRowsAroundSelected={rowsAround}
          keyExtractorPrefix="decomposedWeight.decimal"
          windowSize={10}
          style={styles.wheel}
          renderItem={({ item }) => <AppText style={[styles.row, styles.left]}>{item}</AppText>}
          onValueChange={({ index }) => {
            shown.current = { ...shown.current, tenth: index };
            report();
          }}
        />
      </View>
      <View style={[styles.switchRow, switchStyle]}>
        <AppText style={isAndroid() ? onboardingTextStyles.onboardingDescription : sharedTextStyles.text}>
          {joinWithComma([I18n.t('metric'), I18n.t('metricWeight')], I18n.language)}
        </AppText>
        <Switch testID="weightPicker.metric" value={isMetricWeight} onValueChange={onChangeMetric} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A weight reads whole part, then tenths, in a right-to-left layout too, where a row runs from the right.
  wheels: { flexDirection: isRTL ? 'row-reverse' : 'row', alignSelf: 'center', width: 2 * WHEEL_WIDTH },
  wheel: { width: WHEEL_WIDTH },
  row: { fontSize: fontSizes.title2, color: colors.black },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.l,
    gap: spacing.m,
  },
});
