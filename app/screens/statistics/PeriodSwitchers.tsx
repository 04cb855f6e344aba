/*
 * Offers the choice between week, month and year in two looks, one for each platform. Both
 * components get their buttons from usePeriodButtons, so order, labels, active state and press
 * behaviour are the same and only the styling differs. The selected period is held by the caller:
 * a press reports the new value through changePeriodType, and the highlight moves once the caller
 * passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, radii } from '@/components/theme';
import { upperCase } from '@/domain/units';
import { I18n } from '@/translations/i18n';
import { Period } from './period';

export interface PeriodSwitcherProps {
  period: Period;
  changePeriodType: (period: Period) => void;
}

/**
 * The order here is the order of the buttons. Labels are kept as translation keys and looked up at
 * each render, not when the module loads.
 */
const PERIODS: { value: Period; key: string }[] = [
  { value: Period.week, key: 'tracker.week' },
  { value: Period.month, key: 'tracker.month' },
  { value: Period.year, key: 'tracker.year' },
];

/**
 * Turns the list into ready button data. The period value also serves as the React key and as the
 * end of the testID, so each value may appear only once in the list.
 */
function usePeriodButtons({ period, changePeriodType }: PeriodSwitcherProps) {
  return PERIODS.map(({ value, key }) => ({
    value,
    label: I18n.t(key),
    active: value === period,
    onPress: () => {
      // Pressing the active button does nothing, so the caller hears only of real changes.
      if (value !== period) changePeriodType(value);
    },
  }));
}

/** Android: a strip of three tabs under the header, the active one underlined. */
export function PeriodTabs(props: PeriodSwitcherProps) {
  // Only the tabs put their labels in upper case; the iOS bar shows them as translated.
  return (
    <View style={styles.tabs}>
      {usePeriodButtons(props).map((b) => (
        <Pressable
          key={b.value}
          style={[styles.tab, b.active && styles.activeTab]}
          onPress={b.onPress}
          testID={`period.${b.value}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: b.active }}
        >
          <AppText style={[styles.tabLabel, b.active && styles.activeTabLabel]}>{upperCase(b.label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** iOS: a dark floating bar of three buttons over the bottom of the screen. */
export function PeriodSegment(props: PeriodSwitcherProps) {
  // Leaves 16 on each side once the bar is centred, the same as its distance from the bottom.
  const width = useFrameDimensions().width - 32;
  return (
    <View style={[styles.segment, { width }]}>
      {usePeriodButtons(props).map((b) => (
        <Pressable
          key={b.value}
          style={[styles.segmentButton, b.active && styles.activeSegment]}
          onPress={b.onPress}
          testID={`period.${b.value}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: b.active }}
        >
          <AppText style={[styles.segmentLabel, b.active && styles.activeSegmentLabel]}>{b.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab has a 2-thick transparent bottom border that the active style merely colours. Adding
 * the border only to the active tab would shift its label on selection.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 48, backgroundColor: colors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
  tabLabel: { fontSize: fontSizes.small, fontWeight: '500', color: colors.systemGrey },
  activeTabLabel: { color: colors.primary },
  segment: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    height: 40,
    flexDirection: 'row',
    backgroundColor: colors.slate176,
    borderRadius: 10,
    padding: 3,
  },
  segmentButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radii.small },
  activeSegment: { backgroundColor: colors.slate394 },
  segmentLabel: { fontSize: fontSizes.small, fontWeight: '500', color: colors.systemGrey },
  activeSegmentLabel: { color: colors.white },
});
