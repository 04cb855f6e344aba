/*
 * Puts the Today screen together: hooks supply the boards, settings, containers and challenge, and
 * the selected board decides what the header, strip, grid and pop-ups show. A day picked in the
 * strip, or the cross in the header, goes through setSelectedBoard and comes back down as props.
 * Much of the code limits redraws by reducing inputs to strings, numbers and booleans and
 * memoising the elements built from them. The hooks all stand before the loading return, so their
 * order is the same with or without a board.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { Toast, type ToastHandle } from '@/components/Toast';
import { colors, spacing } from '@/components/theme';
import { useMemoByKey } from '@/components/useMemoByKey';
import { useMountEffect } from '@/components/useMountEffect';
import { getSettings } from '@/data/queries';
import { getRealmResultLikeObject } from '@/data/storeUtils';
import { ContainerV2 } from '@/containers/containerV2';
import { useContainers } from '@/data/hooks/useContainers';
import { useSettings } from '@/data/hooks/useSettings';
import { calendarDaysBetween } from '@/domain/calendarDays';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { navigate } from '@/navigation/navigationRef';
import { NavigatorScreens, type TrackerStackParamList } from '@/navigation/routes';
import type { NotificationsPermissionsModalHandle } from '@/notifications/permissionsModal/AndroidPermissionsModal';
import { NotificationsPermissionsModal } from '@/notifications/permissionsModal/lazyPermissionsModal';
import { now } from '@/services/clock/clock';
import { getMomentLocale } from '@/translations/i18n';
import { applyAddRule } from './addRule';
import { courseStartDay, sendBoardView } from './boardView';
import { useNecessaryBanner } from './banners/useNecessaryBanner';
import { ChallengeCompletedModal } from './challenge/ChallengeCompletedModal';
import { useChallengeByKey } from '@/data/hooks/useChallengeByKey';
import { CourseResetModal } from './course/CourseResetModal';
import { DaysScroll } from './DaysScroll';
import { DrinkGrid } from './DrinkGrid';
import { DAY_SCROLL_HEIGHT, getDrinksScrollIndent, HEIGHT_COMPENSATOR } from './layout';
import { boardDay, isPlaceholderBoard } from './placeholderBoard';
import { TrackerPopups, popupTopPosition } from './popups/TrackerPopups';
import type { ContainerMap, OnAddDrink } from './popups/types';
import { TrackerHeader } from './TrackerHeader';
import { useAppTrackingRequest } from './useAppTrackingRequest';
import { useBoards } from './useBoards';
import { useDrinkMilestones } from './useDrinkMilestones';
import { useNotificationsSync } from './useNotificationsSync';
import { usePermissionsHelpOnce } from './usePermissionsHelpOnce';
import { useSiriShortcutListener } from './useSiriShortcutListener';
import { useStoredChallengeLink } from './useStoredChallengeLink';

const FIRST_SCROLL_DELAY_MS = 100;
/**
 * Used as the bottom spacer in place of HEIGHT_COMPENSATOR when iOS reports a bottom inset.
 */
const HOME_INDICATOR_COMPENSATOR = 354;

/**
 * The tracking request in its own component, so that the status read after mounting draws only
 * this and not the whole screen again.
 */
function AppTrackingRequest() {
  useAppTrackingRequest();
  return null;
}

/** The Today tab's main screen: one selected day with its strip, grid and pop-up strip. */
export function TrackerScreen() {
  const { boards, todayBoard, selectedBoard, setSelectedBoard } = useBoards();
  useSiriShortcutListener();
  useNotificationsSync();
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  const { necessaryBannerType } = useNecessaryBanner(todayBoard);
  const settings = useSettings();
  const containerList = useContainers();

  // Indexes the wrapped containers by id, so that a drink's drinkId finds its container directly.
  // The map keeps its identity until the list changes; a new map on each draw would defeat the
  // memo around the scroll view.
  const containers: ContainerMap = useMemo(
    () =>
      getRealmResultLikeObject(
        [...containerList].map((container) => new ContainerV2(container)),
        'id',
      ),
    [containerList],
  );
  const route = useRoute<RouteProp<TrackerStackParamList, typeof NavigatorScreens.Tracker>>();
  const needOpenWeightModal = route.params?.needOpenWeightModal;
  const insets = useSafeAreaInsets();
  const { height: frameHeight } = useFrameDimensions();
  const scroll = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const permissionsModal = useRef<NotificationsPermissionsModalHandle>(null);

  // Running means started and not ended. hasOpenChallenge further down asks only for no end, so a
  // challenge without a start date counts there but not here.
  const isChallengeRunning = Boolean(challenge?.startIndependentDate && !challenge.endIndependentDate);
  const isBoardShown = Boolean(todayBoard && selectedBoard && settings);
  // A number compares by value, so another board object for the same day yields the same Date
  // below and the header and strip are left alone. Without a selected board the current time
  // stands in.
  const selectedTime = (selectedBoard ? boardDay(selectedBoard) : now()).getTime();
  const selectedDay = useMemo(() => new Date(selectedTime), [selectedTime]);
  // The strip redraws when its days or settings change; each circle follows its own board.
  const stripKey = [...boards].map((board) => board.uuid).join();
  // The key joins the uuids, for example "a,b". A new board changes it, while a drink added to an
  // existing board does not, so the strip keeps its array.
  const stripBoards = useMemoByKey(() => [...boards], [stripKey]);
  const { isEnabledCourse = false, isEnabledNotifications = false, courseMode = '' } = settings ?? {};
  // Only these three fields reach the strip, so a change of isMetricVolume, for instance, does not
  // redraw it.
  const stripSettings = useMemo(
    () => ({ isEnabledCourse, isEnabledNotifications, courseMode }),
    [isEnabledCourse, isEnabledNotifications, courseMode],
  );
  // Signed like the header's difference: with today on 5 March, a selected 6 March gives 1 and 4
  // March gives -1.
  const dayShift = calendarDaysBetween(now(), selectedDay);
  const isTodayBoard = dayShift === 0;
  // Any later day counts as tomorrow here, not just the next one.
  const isTomorrowBoard = dayShift > 0;

  // The modal behind this ref is drawn only past the loading return, so the hook is told whether
  // the board is shown yet.
  usePermissionsHelpOnce(isBoardShown, settings?.isEnabledNotifications, permissionsModal);

  // The date locale is set before the first drawing, so the strip's months are drawn in it.
  useState(() => dayjs.locale(getMomentLocale()));
  // Once, at the first showing, of today as it was then.
  useMountEffect(() => {
    // If there is no board for today at mounting, no view is sent and the drunk count below stays
    // 0.
    const snapshot = todayBoard?.clone();
    if (snapshot) sendBoardView(snapshot);
    const timer = setTimeout(() => {
      const drunk = snapshot ? [...snapshot.drinks].filter((drink) => drink.isDrunk).length : 0;
      const offset = getDrinksScrollIndent(drunk, frameHeight);
      // The ref is empty while the loading view is shown, and the scroll is then skipped. An
      // offset of 0 leaves the grid at its top.
      if (offset > 0) scroll.current?.scrollTo({ y: offset, animated: true });
    }, FIRST_SCROLL_DELAY_MS);
    // Leaving the screen within the delay cancels the scroll.
    return () => clearTimeout(timer);
  });

  useStoredChallengeLink();

  const { isCompletedModalVisible, closeCompletedModal } = useDrinkMilestones(boards, todayBoard, challenge);

  const onAddDrink: OnAddDrink = useCallback(
    (drink, add) => {
      // Settings, course start and time are read when a drink is added, not when the callback is
      // made. It therefore depends on isChallengeRunning alone and keeps its identity when the
      // settings change.
      const current = getSettings();
      applyAddRule(drink, add, {
        courseMode: current?.courseMode ?? '',
        courseStart: courseStartDay(),
        isChallengeRunning,
        today: now(),
        showToast: (text) => toast.current?.show(text),
      });
    },
    [isChallengeRunning],
  );

  // Does nothing while there is no board for today.
  const backToTodayBoard = useCallback(() => {
    if (todayBoard) setSelectedBoard(todayBoard);
  }, [todayBoard, setSelectedBoard]);
  // The flag describes today's board, whichever day is selected; the header offers the bell only
  // on today.
  const openEditNotifications = useCallback(
    () => navigate(NavigatorScreens.EditNotification, { isBoardClose: Boolean(todayBoard?.close) }),
    [todayBoard],
  );
  const openDetoxChallenge = useCallback(() => navigate(NavigatorScreens.DetoxChallenge), []);

  // The toast and the modals the screen hosts draw again only when what they are given changes.
  const hasOpenChallenge = Boolean(challenge && !challenge.endIndependentDate);
  // An element with the same identity lets React skip its subtree when the screen draws again.
  const statusBar = useMemo(() => <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.white} />, []);
  // Places the toast 8 above the top of the pop-up strip.
  const toastHost = useMemo(() => <Toast ref={toast} bottomOffset={popupTopPosition + 8} />, []);
  // The list holds what the modals draw from. permissionsModal is missing from it because a ref
  // object stays the same for the life of the screen.
  const modals = useMemoByKey(
    () => (
      <>
        <AppTrackingRequest />
        <CourseResetModal />
        {hasOpenChallenge ? (
          <ChallengeCompletedModal isVisible={isCompletedModalVisible} closeModal={closeCompletedModal} />
        ) : null}
        <NotificationsPermissionsModal ref={permissionsModal} />
      </>
    ),
    // The course-reset check looks again when a day's board is added (stripKey).
    [hasOpenChallenge, isCompletedModalVisible, closeCompletedModal, stripKey],
  );

  // The scroll view and what it holds draw again only when their own inputs change; the grid
  // and the pop-ups follow the selected board themselves.
  const bottomSpacer = isIOS() && insets.bottom > 0 ? HOME_INDICATOR_COMPENSATOR : HEIGHT_COMPENSATOR;
  const showEditNotificationsButton = settings?.isEnabledNotifications ?? false;
  // Each changing value read inside must be in the dependency list, or the scroll view would go on
  // showing the old one. The ref and the platform check are left out because they do not change
  // between draws. On iOS an inset of 47 gives a top padding of 71; elsewhere it is 14.
  const scrollContent = useMemo(
    () =>
      settings && selectedBoard ? (
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          testID="generalScroll"
          contentContainerStyle={{ paddingTop: isIOS() ? insets.top + 24 : 14 }}
        >
          <TrackerHeader
            selectedBoardDate={selectedDay}
            showEditNotificationsButton={showEditNotificationsButton}
            backToTodayBoard={backToTodayBoard}
            openEditNotifications={openEditNotifications}
          />
          <View style={styles.strip}>
            <DaysScroll
              boards={stripBoards}
              settings={stripSettings}
              selectedBoardDate={selectedDay}
              changeBoard={setSelectedBoard}
            />
          </View>
          <DrinkGrid
            settings={settings}
            selectedBoard={selectedBoard}
            containers={containers}
            isTodayBoard={isTodayBoard}
            isTomorrowBoard={isTomorrowBoard}
            necessaryBannerType={necessaryBannerType}
          />
          <View style={{ height: bottomSpacer }} />
        </ScrollView>
      ) : null,
    [
      insets.top,
      selectedDay,
      showEditNotificationsButton,
      backToTodayBoard,
      openEditNotifications,
      stripBoards,
      stripSettings,
      setSelectedBoard,
      settings,
      selectedBoard,
      containers,
      isTodayBoard,
      isTomorrowBoard,
      necessaryBannerType,
      bottomSpacer,
    ],
  );

  // The separate checks repeat isBoardShown because TypeScript does not narrow the three values
  // through a stored boolean.
  if (!isBoardShown || !todayBoard || !selectedBoard || !settings) {
    return (
      <View style={styles.loading} testID="tracker.loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // The pop-ups are left out for later days and for placeholder boards, while the grid is still
  // drawn for both.
  return (
    <View style={styles.screen} testID="trackerScreen">
      {statusBar}
      {scrollContent}
      {toastHost}
      {isTomorrowBoard || isPlaceholderBoard(selectedBoard) ? null : (
        <TrackerPopups
          settings={settings}
          selectedBoard={selectedBoard}
          containers={containers}
          isTodayBoard={isTodayBoard}
          necessaryBannerType={necessaryBannerType}
          needOpenWeightModal={needOpenWeightModal}
          openDetoxChallenge={openDetoxChallenge}
          onAddDrink={onAddDrink}
        />
      )}
      {modals}
    </View>
  );
}

/**
 * The strip has a fixed height, so the grid below it starts at the same place whatever the strip
 * draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  strip: { height: DAY_SCROLL_HEIGHT, marginBottom: spacing.m },
});
