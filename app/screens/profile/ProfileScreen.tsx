/*
 * Shows the achievements as rows, fed by two live queries: the number of closed boards drives the
 * progress values and the completion check, and the stored records tell which rows are achieved.
 * When the closed days reach an achievement without a record, an effect completes it. A change of
 * the records makes a second effect look for a congratulation to open. Closing the modal runs the
 * same search again, so several pending congratulations can follow one another.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { achievementPictures } from '@/assets/images/achievements/achievementPictures';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { colors, spacing } from '@/components/theme';
import { getAchievements, getAllClosedBoards } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { completeAchievement } from '@/data/writers/achievements';
import { completeFeatureIndicator } from '@/data/writers/featureIndicators';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { profileWithAchievements831 } from '@/domain/featureIndicators';
import { NavigatorScreens, type ProfileStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { AchievementModal, type AchievementModalHandle } from './AchievementModal';
import { achievements, type Achievement } from './achievements';
import {
  achievementsByKey,
  getCurrentValue,
  getDaysAchievementsToComplete,
  getLastPendingKey,
} from './achievementProgress';
import { AchievementRow } from './AchievementRow';
import { ProfileHeader } from './ProfileHeader';

const BACKGROUND = colors.grey922;

/**
 * The Profile tab's first screen. It stays mounted with the tabs, so it completes the day-count
 * achievements and opens their congratulations whichever tab is in front.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { data: closedBoards } = useLiveQuery(getAllClosedBoards);
  const { data: records } = useLiveQuery(getAchievements);
  // The map keeps its identity until the records change, so other renders do not run the
  // completion effect again.
  const byKey = useMemo(() => achievementsByKey(records), [records]);
  const modal = useRef<AchievementModalHandle>(null);
  const closedCount = closedBoards.length;

  // Completion is never undone: a reopened day only lowers the progress of the rows still open.
  useEffect(() => {
    // Keys that already have a record are left out, so a repeated run does not complete them
    // again.
    getDaysAchievementsToComplete(closedCount, byKey).forEach(completeAchievement);
  }, [closedCount, byKey]);

  const openPending = useCallback(() => {
    // An open sheet is left alone; its `onClosed` calls this function again, and the pending key
    // is picked up then.
    if (!modal.current || modal.current.isOpen) return;
    // Queried at the moment of the call and not taken from `records`, so the callback needs no
    // dependencies and keeps one identity.
    const key = getLastPendingKey(getAchievements());
    if (key) modal.current.open(key);
  }, []);

  useEffect(openPending, [openPending, records]);

  // Runs at each focus and not just at mount, which matters for a screen that stays mounted. The
  // empty dependency list keeps the effect from running again on renders while the screen has
  // focus.
  useFocusEffect(
    useCallback(() => {
      amplitude.logEvent(AnalyticsEvent.profile);
      completeFeatureIndicator(profileWithAchievements831);
    }, []),
  );

  const openSettings = useCallback(() => navigation.navigate(NavigatorScreens.Settings), [navigation]);

  const renderRow = (item: Achievement) => {
    // The record decides, not the count: a row that needs 7 days stays achieved when a reopened
    // day lowers the count to 6.
    const isAchieved = byKey[item.key] !== undefined;
    return (
      <AchievementRow
        key={item.key}
        testID={`achievement.${item.key}`}
        achievedImage={achievementPictures[item.image]}
        isAchieved={isAchieved}
        title={item.title}
        neededValue={item.countOfNeededPoints}
        currentValue={getCurrentValue(item, isAchieved, closedCount)}
        onPress={() => modal.current?.open(item.key)}
      />
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="profileScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={BACKGROUND} />
      <ScrollView contentContainerStyle={styles.list}>
        <ProfileHeader openSettings={openSettings} />
        {achievements.map(renderRow)}
      </ScrollView>
      <AchievementModal ref={modal} onClosed={openPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  list: { paddingBottom: spacing.xl },
});
