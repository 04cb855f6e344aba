/*
 * Asks the user, at the end of a course or after missed goals, whether to restart it. The check
 * runs after the first render and whenever the number of boards changes, with settings read afresh
 * and the decision left to shared rules. Either answer is logged, stored and followed by closing
 * the modal: restarting resets the course, while the other button moves the next allowed date. The
 * wording and the length of that pause depend on the course mode.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { getAllBoards, getBoardsByCourse, getSettings, getTwoPassedBoards } from '@/data/queries';
import type { Settings } from '@/data/records/settings';
import { resetCourse } from '@/data/writers/boards';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { addCalendarDays } from '@/domain/calendarDays';
import { COURSE_BEGINNER, COURSE_DETOX } from '@/domain/courseModes';
import { UnitFormatter } from '@/translations/unitFormatter';
import { amplitude } from '@/services/analytics/analytics';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { courseWord, shouldOpenCourseResetModal } from '@/domain/courseResetRules';

/**
 * Gathers the stored facts for the rule, which reads nothing from the database itself and can be
 * tested with plain values. Without settings there is no course to ask about.
 */
function shouldOpen(settings: Settings | undefined): boolean {
  if (!settings) return false;
  return shouldOpenCourseResetModal(
    {
      courseMode: settings.courseMode,
      nextCourseResetModalDateIndependent: settings.nextCourseResetModalDateIndependent,
      nextCourseResetModalDate: settings.nextCourseResetModalDate,
      wasBeginnerModalShown: settings.wasBeginnerModalShown,
      courseBoardCount: getBoardsByCourse().length,
      twoPassedBoards: Array.from(getTwoPassedBoards()),
    },
    now(),
  );
}

/**
 * Modes other than beginner and detox, and missing settings too, fall through to the experienced
 * wording. This runs on every render, even while the modal is closed, so it must cope with
 * undefined.
 */
function content(settings: Settings | undefined): { text: string; otherButton: string } {
  if (settings?.courseMode === COURSE_BEGINNER) {
    return {
      text: I18n.t('tracker.beginnerModalText', {
        dailyGoal: UnitFormatter.getVolume(settings.dailyVolume, settings.isMetricVolume),
      }),
      otherButton: I18n.t('tracker.beginnerModalCompleteButton'),
    };
  }
  return {
    text:
      settings?.courseMode === COURSE_DETOX ? I18n.t('modals.courseCompleted') : I18n.t('tracker.experiencedModalText'),
    otherButton: I18n.t('tracker.experiencedModalCompleteButton'),
  };
}

const logAnswer = (courseMode: string, answer: 'yes' | 'no') =>
  amplitude.logEvent(AnalyticsEvent.tipsCourse, { course: courseWord(courseMode), event: 'reset', answer });

/** Tells the user the course is over or the goal was missed, and offers a restart; it decides by itself when to open. */
export function CourseResetModal() {
  const box = useRef<ModalBoxHandle>(null);
  const { width } = useFrameDimensions();
  const settings = getSettings();
  // The count is the effect's only trigger. Storing an answer leaves it unchanged, so answering
  // does not start another check.
  const boardCount = getAllBoards().length;

  useEffect(() => {
    // A new day's board is the moment to look again; the check only ever opens the modal.
    if (shouldOpen(getSettings())) box.current?.open();
  }, [boardCount]);

  const onRestart = () => {
    if (!settings) return;
    logAnswer(settings.courseMode, 'yes');
    resetCourse();
    box.current?.close();
  };

  // Detox pauses for 30 days, the other modes for 2: answered on 10 June, the next date is 10 July
  // or 12 June. The beginner flag is set in every mode, but the rule heeds it for beginners, who
  // are asked once until a restart clears it.
  const onOther = () => {
    if (!settings) return;
    const next = addCalendarDays(now(), settings.courseMode === COURSE_DETOX ? 30 : 2);
    logAnswer(settings.courseMode, 'no');
    updateSettings({ nextCourseResetModalDate: next, wasBeginnerModalShown: true });
    box.current?.close();
  };

  // Swipes and backdrop presses are turned off so that the question is not dismissed by accident.
  // The back button still closes it, without going through either handler, so no answer is logged
  // or stored.
  const { text, otherButton } = content(settings);
  return (
    <ModalBox
      ref={box}
      testID="courseReset"
      position="center"
      swipeToClose={false}
      swipeThreshold={0}
      backdropPressToClose={false}
      backButtonClose
      style={[styles.card, { width: width - 32 }]}
    >
      <AppText style={styles.text}>{text}</AppText>
      <Button
        color="blue"
        text={I18n.t('tracker.courseModalResetButton')}
        onPress={onRestart}
        styles={styles.restart}
        testID="courseReset.restart"
      />
      <Button
        color="transparent"
        text={otherButton}
        onPress={onOther}
        styles={styles.other}
        testID="courseReset.other"
      />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl, borderRadius: radii.large, backgroundColor: colors.white },
  text: { fontSize: fontSizes.body, lineHeight: 24, textAlign: 'center', color: colors.navy169 },
  restart: { marginTop: spacing.xl },
  other: { marginTop: spacing.s },
});
