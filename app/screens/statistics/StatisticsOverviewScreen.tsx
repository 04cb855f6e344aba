/*
 * Builds the overview of two cards, weight for the month and water for the week, around a single
 * stored day. Both periods are derived from that day, and a focus on a later day replaces it,
 * which recomputes the periods and mounts the cards afresh. Only the water card has a press
 * action, which opens the water charts.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WaterCardIcon, WeightCardIcon } from '@/assets/images/statistics/cardIcons';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { isAndroid } from '@/components/platform';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, spacing } from '@/components/theme';
import { getSettings } from '@/data/queries';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { startOfDay } from '@/domain/calendarDays';
import { NavigatorScreens, type StatisticsStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { MonthWeightChart } from './MonthWeightChart';
import { getMonthDatePeriod, getWeekDatePeriod, periodText } from './periodSlots';
import { StatisticCard } from './StatisticCard';
import { WeekAverageChart } from './WeekAverageChart';

/**
 * Midnight as a number, so that two visits on one day give equal values and days can be compared
 * with a plain greater-than.
 */
const today = () => startOfDay(now()).getTime();

/** The Dashboard tab: this month's weight and this week's water. */
export function StatisticsOverviewScreen() {
  const navigation = useNavigation<NavigationProp<StatisticsStackParamList>>();
  const insets = useSafeAreaInsets();
  // The tab keeps the screen mounted; a visit on a later day builds the cards for that day.
  const [builtFor, setBuiltFor] = useState(today);
  // Setting the day changes the callback, so the effect runs again while the screen is in focus.
  // It then finds the two days equal and stops there.
  useFocusEffect(
    useCallback(() => {
      const current = today();
      // Moves forward only: a clock set back to an earlier day leaves the cards as they are.
      if (current > builtFor) setBuiltFor(current);
    }, [builtFor]),
  );
  // Logged once for each mount, not on every return to the tab.
  useEffect(() => amplitude.logEvent(AnalyticsEvent.dashboard), []);

  // One date feeds both periods, so week and month cannot fall on different sides of midnight.
  const { week, month, settings } = useMemo(() => {
    const day = new Date(builtFor);
    return { week: getWeekDatePeriod(day), month: getMonthDatePeriod(day), settings: getSettings() };
  }, [builtFor]);

  // The scroll view is keyed by the day, so a new day unmounts its content. The cards need this,
  // as the weight chart keeps the column of today that it took at mount. The scroll position
  // starts at the top again as well.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="statisticsOverview">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.grey922} />
      <ScreenHeader
        title={I18n.t('tracker.statisticTitle')}
        topBarBackground={isAndroid() ? colors.grey976 : undefined}
      />
      <ScrollView
        key={builtFor}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <StatisticCard
          icon={<WeightCardIcon />}
          title={I18n.t('weight')}
          periodText={periodText(month)}
          chart={<MonthWeightChart period={month} />}
          testID="weightCard"
        />
        <StatisticCard
          icon={<WaterCardIcon />}
          title={I18n.t('drinks.water')}
          periodText={periodText(week)}
          chart={<WeekAverageChart period={week} settings={settings} />}
          onPress={() => navigation.navigate(NavigatorScreens.WaterCharts)}
          testID="waterCard"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey922 },
  content: { paddingBottom: spacing.l },
});
