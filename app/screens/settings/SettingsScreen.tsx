/*
 * Shows the stored settings as one scrollable list and leads each row to the place where its value
 * is changed. Rows open another screen through go, open a modal through its ref, or call a
 * function from settingsActions directly. Settings, containers, weights and the challenge come
 * from data hooks, so a saved change comes back as a new render and the screen keeps no copy of
 * them. The only state held here is whether a rating request is running. Reminders, health
 * services and developer tools are handed to blocks of their own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListRow } from '@/components/ListRow';
import { isAndroid, isIOS } from '@/components/platform';
import { ScreenHeader } from '@/components/ScreenHeader';
import { settingsStyles } from '@/components/settingsStyles';
import { colors, spacing } from '@/components/theme';
import { ContainerV2 } from '@/containers/containerV2';
import { useContainers } from '@/data/hooks/useContainers';
import { useSettings } from '@/data/hooks/useSettings';
import { useWeights } from '@/data/hooks/useWeights';
import { IndependentDateHelper, type IndependentDate } from '@/data/independentDate';
import type { Settings } from '@/data/records/settings';
import { getRealmResultLikeObject } from '@/data/storeUtils';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { courseLevelTitleKeys, getCourseKindTitleKey, isAdaptationCourse } from '@/domain/courseModes';
import { Gender } from '@/domain/gender';
import { shouldDetoxCourseBeDisplayed } from '@/services/locale/localeConditions';
import { UnitFormatter } from '@/translations/unitFormatter';
import { navigate } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { joinWithComma } from '@/translations/composedTexts';
import { I18n } from '@/translations/i18n';
import { DeveloperToolsBlock } from '@/screens/settings/developer/DeveloperToolsBlock';
import { GoalSettingsModal, type GoalSettingsModalHandle } from '@/components/goal/GoalSettingsModal';
import { ChallengeBanner } from '@/components/challenge/ChallengeBanner';
import { useChallengeByKey } from '@/data/hooks/useChallengeByKey';
import { useAppTracking } from '@/services/attribution/useAppTracking';
import { WeightModal, type WeightModalHandle } from '@/components/WeightModal';
import { ContainerModal, type ContainerModalHandle } from './ContainerModal';
import { GenderModal, type GenderModalHandle } from './GenderModal';
import { HealthServiceBlock } from './HealthServiceBlock';
import { openLegalPage } from './legalPages';
import { OtherAppsList } from './otherApps';
import {
  openOtherApp,
  rateTheApp,
  saveDailyGoal,
  saveFrequentOrder,
  saveGender,
  saveTargetWeight,
  saveWeight,
  sendFeedback,
} from './settingsActions';
import { ReminderSettingsBlock } from './ReminderSettingsBlock';
import { SectionHeader, Spacer } from './SettingsSections';
import { SwitchRow } from './SwitchRow';

// Rows whose value is missing keep their height with one blank.
const BLANK = ' ';

/**
 * Only the two known values have a translation under settings, so null, undefined or another
 * string gives the blank instead of a lookup for a missing key.
 */
function genderText(gender: string | null | undefined): string {
  return gender === Gender.MALE || gender === Gender.FEMALE ? I18n.t(`settings.${gender}`) : BLANK;
}

/**
 * A level exists only for adaptation courses. Any other mode shows the COURSE_OFF title, because
 * courseLevelTitleKeys is looked up with the mode only after the check has accepted it.
 */
function levelText(courseMode: string): string {
  return I18n.t(isAdaptationCourse(courseMode) ? courseLevelTitleKeys[courseMode] : courseLevelTitleKeys.COURSE_OFF);
}

/** "Glass, 250 ml"; a container that cannot be found shows the volume alone. */
function containerText(settings: Settings, container: ContainerV2 | undefined): string {
  // The volume is the amount stored in the settings, not one read from the container. That is why
  // it can still be shown when the container is missing: with 250 stored and no match, the row
  // reads '250 ml'.
  const volume = UnitFormatter.getVolume(settings.onceVolume, settings.isMetricVolume);
  return container ? joinWithComma([I18n.t(`drinks.${container.size}`), volume], I18n.language) : volume;
}

/** A stored time of day as a date of today's calendar, from its wall-clock twin when there is one. */
function timeOf(twin: IndependentDate | null | undefined, instant: Date): Date {
  // The twin wins whenever it exists. Without one the stored instant is used unchanged, and it
  // keeps its own calendar date.
  return twin ? IndependentDateHelper.getDate(twin) : instant;
}

/**
 * Takes the route name as a plain string, so CourseRows can be given the function without knowing
 * the navigation object.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Where the detox course is not offered, a single row shows the level and opens the level screen.
 * Otherwise the first row names the kind of course, and the level row follows only for an
 * adaptation course. Both variants use the testID 'settings.level' for the level, and they can't
 * appear together.
 */
function CourseRows({ courseMode, go }: { courseMode: string; go: Navigate }) {
  if (!shouldDetoxCourseBeDisplayed) {
    return (
      <ListRow
        isSettings
        testID="settings.level"
        title={I18n.t('settings.motivationLevel')}
        value={levelText(courseMode)}
        onPress={() => go(NavigatorScreens.EditCourseLevel)}
      />
    );
  }
  // Used twice below: it adds the level row and also the border that separates the course row from
  // it. Without a second row the border would have nothing to divide.
  const isAdaptation = isAdaptationCourse(courseMode);
  return (
    <>
      <ListRow
        isSettings
        testID="settings.course"
        title={I18n.t('settings.course')}
        value={I18n.t(getCourseKindTitleKey(courseMode))}
        bottomBorder={isAdaptation}
        onPress={() => go(NavigatorScreens.EditCourse)}
      />
      {isAdaptation ? (
        <ListRow
          isSettings
          testID="settings.level"
          title={I18n.t('settings.level')}
          value={levelText(courseMode)}
          onPress={() => go(NavigatorScreens.EditCourseLevel)}
        />
      ) : null}
    </>
  );
}

/** Everything onboarding stored, to change later, with the links to the drink and course screens. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // May be empty, which is why the list is drawn conditionally and the handlers and the goal modal
  // allow for it.
  const settings = useSettings();
  const containerList = useContainers();
  const weights = useWeights();
  const challenge = useChallengeByKey(onlyWaterTenDaysKey);
  // While this is true the spinner stands in place of the rating row, so the row can't be pressed
  // a second time during a request.
  const [isRating, setIsRating] = useState(false);
  const { appTrackingValue, isAppTrackingVisible, isAppTrackingPermissionGranted } = useAppTracking();
  // Gathered under the prop names of ReminderSettingsBlock, so that they can be spread onto it.
  const appTracking = { appTrackingValue, isAppTrackingVisible, isAppTrackingPermissionGranted };

  // The modals are opened through their handles and not through state, so opening one doesn't
  // render this whole screen again. The same weight modal serves both the current and the target
  // weight; the arguments of open tell them apart.
  const weightModal = useRef<WeightModalHandle>(null);
  const containerModal = useRef<ContainerModalHandle>(null);
  const goalModal = useRef<GoalSettingsModalHandle>(null);
  const genderModal = useRef<GenderModalHandle>(null);

  // Wraps each record and makes the list accessible by id, so the container row can look up
  // settings.containerId directly. An unknown id gives undefined, which containerText accepts. The
  // memo rebuilds the wrappers only when the hook returns another list.
  const containers = useMemo(
    () =>
      getRealmResultLikeObject(
        [...containerList].map((container) => new ContainerV2(container)),
        'id',
      ),
    [containerList],
  );
  // Dispatches the action itself, which accepts any route name as a string together with optional
  // params.
  const go: Navigate = (name, params) => navigation.dispatch(CommonActions.navigate(name, params));
  // The first entry counts as the current weight, so this depends on the order in which useWeights
  // returns them. An empty list gives undefined, and the row then shows a blank.
  const currentWeight: number | undefined = weights[0]?.value;
  // The banner appears while the challenge exists and has no end date. A missing record and a
  // finished challenge both give false.
  const isChallengeShown = Boolean(challenge && !challenge.endIndependentDate);

  const rate = () => {
    // The spinner is limited to iOS. It is switched on before the request starts, so a callback
    // that comes back at once can't be overtaken by it.
    if (isIOS()) setIsRating(true);
    // The callback takes the spinner away again. On Android the state is already false, so the
    // call changes nothing there.
    rateTheApp(() => setIsRating(false));
  };

  const openWeight = () => {
    // The unit is read from the settings, so there is nothing to open the modal with until they
    // are loaded.
    if (!settings) return;
    // currentWeight may be undefined here when no weight has been stored yet. saveWeight is passed
    // along to receive the result.
    weightModal.current?.open(currentWeight, settings.isMetricWeight, I18n.t('onboarding.whatYourWeight'), saveWeight);
  };

  const openTargetWeight = () => {
    if (!settings) return;
    // Same modal as above, with another starting value, title and save function. A mix-up of the
    // save functions would store a target as the current weight.
    weightModal.current?.open(
      settings.targetWeight,
      settings.isMetricWeight,
      I18n.t('onboarding.whatYourTargetWeight'),
      saveTargetWeight,
    );
  };

  // Without settings only the header and the modals are drawn, which is why the goal modal has the
  // fallbacks 1, metric and 250. The modals stand outside the scroll view and stay mounted, so the
  // refs are set by the time a row is pressed. A target weight of 0 or null shows the blank,
  // whereas the current weight is tested for undefined alone. In the list of other apps the last
  // row has no bottom border: with three apps, rows 0 and 1 get one and row 2 doesn't.
  return (
    <View style={[settingsStyles.screen, { paddingTop: insets.top }]} testID="settingsScreen">
      <ScreenHeader
        title={I18n.t('settings.generalTitle')}
        backPress={() => navigation.goBack()}
        bottomBorder={isIOS()}
      />
      {settings ? (
        <ScrollView style={settingsStyles.list} contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {isAndroid() && !isChallengeShown ? <Spacer /> : null}
          {isChallengeShown ? (
            <View style={styles.challenge}>
              <ChallengeBanner hideCross onPress={() => navigate(NavigatorScreens.DetoxChallenge)} />
            </View>
          ) : null}

          <ReminderSettingsBlock
            isEnabledNotifications={settings.isEnabledNotifications}
            notificationSound={settings.notificationSound}
            startTime={timeOf(settings.startTimeIndependent, settings.startTime)}
            endTime={timeOf(settings.endTimeIndependent, settings.endTime)}
            openNotificationSoundSelect={() => go(NavigatorScreens.EditNotificationSound)}
            {...appTracking}
          />

          <Spacer />
          <ListRow
            isSettings
            testID="settings.gender"
            title={I18n.t('settings.gender')}
            value={genderText(settings.gender)}
            onPress={() => genderModal.current?.open(settings.gender)}
          />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.weight"
            title={I18n.t('weight')}
            value={
              currentWeight === undefined ? BLANK : UnitFormatter.getWeight(currentWeight, settings.isMetricWeight)
            }
            onPress={openWeight}
          />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.targetWeight"
            title={I18n.t('targetWeight')}
            value={
              settings.targetWeight ? UnitFormatter.getWeight(settings.targetWeight, settings.isMetricWeight) : BLANK
            }
            onPress={openTargetWeight}
          />
          <Spacer />
          <CourseRows courseMode={settings.courseMode} go={go} />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.container"
            title={I18n.t('settings.container')}
            value={containerText(settings, containers[settings.containerId])}
            onPress={() => containerModal.current?.openModal(settings)}
          />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.dailyGoal"
            title={I18n.t('settings.dailyGoal')}
            value={UnitFormatter.getVolume(settings.dailyVolume, settings.isMetricVolume)}
            onPress={() => goalModal.current?.openModal(settings.dailyVolume)}
          />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.hydration"
            title={I18n.t('modals.hydration')}
            linkText={I18n.t('onboarding.edit')}
            onPress={() => go(NavigatorScreens.EditHydration)}
          />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.myDrinks"
            title={I18n.t('settings.myDrinks')}
            linkText={I18n.t('onboarding.edit')}
            onPress={() => go(NavigatorScreens.EditCustomDrinks)}
          />

          <HealthServiceBlock
            isEnabledAppleHealth={settings.isEnabledAppleHealth}
            isGoogleFitEnabled={settings.isGoogleFitEnabled}
          />

          <SectionHeader text={I18n.t('settings.orderDrinks')} />
          <SwitchRow
            testID="settings.frequencyUse"
            title={I18n.t('settings.frequencyUse')}
            value={settings.isFrequentOrder}
            onValueChange={saveFrequentOrder}
          />
          {settings.isFrequentOrder ? null : (
            <ListRow
              isSettings
              testID="settings.tune"
              title={I18n.t('settings.tune')}
              onPress={() => go(NavigatorScreens.EditDrinksOrder)}
            />
          )}

          <SectionHeader text={I18n.t('settings.titleApps')} />
          {OtherAppsList.map((app, index) => (
            <ListRow
              key={app.amplitudeKey}
              isSettings
              testID={`settings.otherApp.${app.amplitudeKey}`}
              title={app.title}
              iconSVG={<app.icon />}
              bottomBorder={index < OtherAppsList.length - 1}
              onPress={() => openOtherApp(app)}
            />
          ))}

          <Spacer />
          {/* Draws nothing outside testing builds. */}
          <DeveloperToolsBlock openExperimentsScreen={() => go(NavigatorScreens.Experiments, { type: 'setting' })} />
          {isRating ? (
            <View style={settingsStyles.loaderRow} testID="settings.rating">
              <ActivityIndicator />
            </View>
          ) : (
            <ListRow isSettings testID="settings.rateApp" title={I18n.t('settings.rateApp')} onPress={rate} />
          )}
          <ListRow isSettings testID="settings.feedback" title={I18n.t('settings.feedback')} onPress={sendFeedback} />
          <Spacer />
          <ListRow
            isSettings
            testID="settings.terms"
            title={I18n.t('settings.terms')}
            onPress={() => openLegalPage('terms')}
          />
          <ListRow
            isSettings
            testID="settings.privacy"
            title={I18n.t('settings.privacy')}
            onPress={() => openLegalPage('privacy')}
          />
        </ScrollView>
      ) : null}

      <WeightModal ref={weightModal} />
      <ContainerModal ref={containerModal} />
      <GoalSettingsModal
        ref={goalModal}
        containerId={settings?.containerId ?? 1}
        isMetricVolume={settings?.isMetricVolume ?? true}
        containerVolume={settings?.containerVolume ?? 250}
        onPress={saveDailyGoal}
      />
      <GenderModal ref={genderModal} onSaveGender={saveGender} />
    </View>
  );
}

/**
 * Holds just the band behind the challenge banner; the screen, list and loader row use the shared
 * settingsStyles.
 */
const styles = StyleSheet.create({
  challenge: { paddingVertical: spacing.m, backgroundColor: colors.slate947 },
});
