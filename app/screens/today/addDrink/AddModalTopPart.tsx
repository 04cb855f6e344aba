/*
 * Shows the day's goal as a bar with amounts, the condition chips, and the drink choice. What it
 * draws comes from the board and the chosen drink passed in. Tapping a chip writes the condition
 * to the board and logs an event; the component keeps no copy, so the chip, bar and amounts change
 * when the parent passes the updated board. A chosen drink is only reported upwards and comes back
 * as selectedContainer.
 */
import dayjs from 'dayjs';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { colors, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import type { Board } from '@/data/records/dayModel';
import { addBoardMultiplicator, removeBoardMultiplicator } from '@/data/writers/drinks';
import { boardMultiplicators, type BoardMultiplicatorEntry } from '@/domain/conditions';
import { COURSE_DETOX } from '@/domain/courseModes';
import { getCurrentProgress } from '@/domain/hydrationMath';
import { UnitFormatter } from '@/translations/unitFormatter';
import { amplitude } from '@/services/analytics/analytics';
import { AnalyticsEvent, mapMultiplicatorTitlesToNeeded } from '@/domain/analyticsNames';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { DrinkTypeSelector } from '../editDrink/DrinkTypeSelector';
import { hydrationText } from '@/components/drinkValues';
import { fillShift, useAnimatedProgress } from '../popups/useAnimatedProgress';
import { ConditionButton } from './ConditionButton';
import { ConditionIcon } from '@/assets/images/today/conditionIcons';

export interface AddModalTopPartProps {
  board: Board;
  isMetricVolume: boolean;
  /**
   * Decides whether the food condition is offered.
   */
  courseMode: string;
  selectedContainer?: ContainerV2 | null;
  onChooseContainer: (container: ContainerV2) => void;
  /**
   * Passed on to the drink selector; the add-drink sheet uses it to close itself.
   */
  onOpenAddContainer: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const BASE = colors.primary;
/**
 * Used for both the extra segment and the extra amount, so the colour ties the number to its part
 * of the bar.
 */
const EXTRA = colors.orange643;

// Built once, so a chip redraws only when its state changes.
const chipIcons = Object.fromEntries(
  boardMultiplicators.map((c) => [
    c.type,
    { disable: <ConditionIcon name={c.disableIcon} />, enable: <ConditionIcon name={c.enableIcon} /> },
  ]),
);

/**
 * Takes the state before the tap: an active condition is removed, an inactive one added, and the
 * event name follows the same flag.
 */
function toggleCondition(condition: BoardMultiplicatorEntry, board: Board, active: boolean) {
  if (active) removeBoardMultiplicator(condition, board.uuid);
  else addBoardMultiplicator(condition, board.uuid);
  // A condition type without an entry in the analytics map is logged under its own name. The date
  // is the day given by the clock service, in the form 2025-03-12.
  amplitude.logEvent(active ? AnalyticsEvent.conditionsDisable : AnalyticsEvent.conditionsEnable, {
    state: mapMultiplicatorTitlesToNeeded[condition.type] ?? condition.type,
    date: dayjs(now()).format('YYYY-MM-DD'),
  });
}

/** Goal bar, condition chips and the drink choice of the add-drink sheet. */
export function AddModalTopPart(props: AddModalTopPartProps) {
  const { board, isMetricVolume, courseMode, selectedContainer, onChooseContainer, onOpenAddContainer, onLayout } =
    props;
  // The bar, its fill and the amounts below share this width, so that they line up; on a frame 400
  // wide it is 360.
  const barWidth = 0.9 * useFrameDimensions().width;
  const progress = useAnimatedProgress(getCurrentProgress(board));
  // What the conditions add to the base goal. With a goal of 2000 raised to 2400 it is 400; at
  // zero or below, neither the segment nor the amount is drawn.
  const extra = board.dailyVolume - board.dailyGoal;
  // Food is offered only in the detox course; the other conditions do not depend on the course
  // mode.
  const conditions = boardMultiplicators.filter((c) => c.type !== 'food' || courseMode === COURSE_DETOX);
  // Conditions are matched by type, as the board's entries are separate objects from those in the
  // list.
  const isActive = (c: BoardMultiplicatorEntry) => [...board.multiplicators].some((m) => m.type === c.type);

  // The segments use the volumes themselves as flex weights, so no percentages are needed: 2000
  // and 400 split a 360 wide bar into 300 and 60. The fill is drawn last, over both segments, and
  // is shifted by the animated progress, with the bar clipping what lies outside.
  return (
    <View onLayout={onLayout} style={styles.part}>
      <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.dailyGoal')}</AppText>
      <View style={[styles.bar, { width: barWidth }]} testID="addDrinkModal.goalBar">
        <View style={[styles.segment, { flex: board.dailyGoal, backgroundColor: BASE }]} />
        {extra > 0 ? (
          <View style={[styles.segment, { flex: extra, backgroundColor: EXTRA }]} testID="addDrinkModal.extraSegment" />
        ) : null}
        <Animated.View style={[styles.fill, { width: barWidth }, fillShift(progress, barWidth)]} />
      </View>
      <View style={[styles.amounts, { width: barWidth }]}>
        <AppText style={sharedTextStyles.smallText} testID="addDrinkModal.amounts">
          {I18n.t('modals.of', {
            currentVolume: UnitFormatter.getVolume(board.currentVolume, isMetricVolume),
            dailyVolume: UnitFormatter.getVolume(board.dailyVolume, isMetricVolume),
          })}
        </AppText>
        {extra > 0 ? (
          <AppText style={[sharedTextStyles.smallText, styles.extraText]} testID="addDrinkModal.extra">
            {`+${UnitFormatter.getVolume(extra, isMetricVolume)}`}
          </AppText>
        ) : null}
      </View>
      <AppText style={[sharedTextStyles.titleText, styles.title]}>{I18n.t('modals.events')}</AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {conditions.map((c) => {
          // The same value draws the chip and is handed to the toggle, so a tap reverses the state
          // the user sees.
          const active = isActive(c);
          return (
            <ConditionButton
              key={c.type}
              title={I18n.t(`modals.${c.type}`)}
              active={active}
              disableIcon={chipIcons[c.type].disable}
              enableIcon={chipIcons[c.type].enable}
              onPress={() => toggleCondition(c, board, active)}
            />
          );
        })}
      </ScrollView>
      <AppText style={[sharedTextStyles.titleText, styles.title]}>{I18n.t('modals.add')}</AppText>
      {selectedContainer ? (
        <AppText style={sharedTextStyles.text} testID="addDrinkModal.choice">
          {selectedContainer.localizedType}
          <AppText style={sharedTextStyles.grayText}>{` (${hydrationText(selectedContainer.efficiency)})`}</AppText>
        </AppText>
      ) : (
        <AppText style={sharedTextStyles.text} testID="addDrinkModal.choice">
          {I18n.t('modals.choose')}
        </AppText>
      )}
      <DrinkTypeSelector
        selectedId={selectedContainer?.id}
        onPress={onChooseContainer}
        onOpenAddContainer={onOpenAddContainer}
      />
    </View>
  );
}

/**
 * The fill is positioned absolutely to stay out of the row; otherwise it would take space from the
 * two flex segments. Its colour is partly transparent, so the base and extra colours show through.
 */
const styles = StyleSheet.create({
  part: { alignItems: 'center', gap: 6 },
  bar: { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden', marginTop: spacing.s },
  segment: { height: '100%' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.blue235Alpha45 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  extraText: { color: EXTRA },
  title: { marginTop: 10 },
  // The row spans the sheet so that chips wider than it scroll; narrower ones stay centred.
  chipRow: { alignSelf: 'stretch', flexGrow: 0 },
  chips: { gap: spacing.s, paddingHorizontal: spacing.l, flexGrow: 1, justifyContent: 'center' },
});
