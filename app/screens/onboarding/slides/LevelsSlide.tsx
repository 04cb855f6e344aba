/*
 * Offers the course levels as a list of cards and turns a tap on one into onboarding settings.
 * Each row of the levels table becomes an OnboardingLevelCard, and a tap runs through choose,
 * which logs the mode, builds the course fields with courseChoice, dispatches them and calls
 * snapToSlide. The four slide parts are exported together as one object, and they keep no state of
 * their own: the answer lives in the settings behind dispatch.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Beginner, CourseMode, Experienced } from '@/assets/images/onboarding/levels';
import { spacing } from '@/components/theme';
import { IndependentDateHelper } from '@/data/independentDate';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { addCalendarDays } from '@/domain/calendarDays';
import { COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF, type AdaptationCourse } from '@/domain/courseModes';
import { sendCourseEvent } from '@/services/analytics/analyticsBoard';
import { now } from '@/services/clock/clock';
import { I18n } from '@/translations/i18n';
import { ActionType, type SlideProps } from '../onboardingSettings';
import { OnboardingLevelCard } from './OnboardingLevelCard';
import { SlideDescription, SlideTitle } from './slideTexts';

interface LevelRow {
  mode: AdaptationCourse;
  titleKey: string;
  descriptionKey: string;
  image: ComponentType<SvgProps>;
  /**
   * When set, Content passes top 8 and bottom 0 to the card in place of its default picture
   * position, so the picture is stretched between those edges.
   */
  fullHeight?: boolean;
}

const levels: LevelRow[] = [
  {
    mode: COURSE_BEGINNER,
    titleKey: 'onboarding.beginnerTitle',
    descriptionKey: 'onboarding.beginnerDescription',
    image: Beginner,
  },
  {
    mode: COURSE_EXPERIENCED,
    titleKey: 'onboarding.experiencedTitle',
    descriptionKey: 'onboarding.experiencedDescription',
    image: Experienced,
  },
  {
    mode: COURSE_OFF,
    titleKey: 'onboarding.courseModeTitle',
    descriptionKey: 'onboarding.courseModeDescription',
    image: CourseMode,
    fullHeight: true,
  },
];

/** The course fields a level card writes: the reset prompt is due two days after the tap. */
export function courseChoice(mode: AdaptationCourse, moment: Date) {
  // A tap on 12 March gives 14 March. Both date fields below come from this one value, so they
  // cannot describe different days, and they are filled in for COURSE_OFF as well.
  const nextCourseResetModalDate = addCalendarDays(moment, 2);
  return {
    isEnabledCourse: mode !== COURSE_OFF,
    courseMode: mode,
    nextCourseResetModalDate,
    nextCourseResetModalDateIndependent: IndependentDateHelper.getFromDate(nextCourseResetModalDate),
  };
}

function Title() {
  return <SlideTitle text={I18n.t('onboarding.levelsTitle')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.levelsDescription')} />;
}

function Content({ isActiveSlide, dispatch, snapToSlide }: SlideProps) {
  const choose = (mode: AdaptationCourse) => {
    // The clock is read at the tap, not at render, so a slide left open for a while still counts
    // its two days from the actual choice.
    sendCourseEvent(AnalyticsEvent.onboardingCourse, mode);
    dispatch({ type: ActionType.UpdateSettings, payload: courseChoice(mode, now()) });
    snapToSlide();
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.list}>
      {levels.map((level) => (
        <OnboardingLevelCard
          key={level.mode}
          testID={`level.${level.mode}`}
          image={level.image}
          title={I18n.t(level.titleKey)}
          description={I18n.t(level.descriptionKey)}
          imagePosition={level.fullHeight ? { top: 8, bottom: 0 } : undefined}
          disabled={!isActiveSlide}
          onPress={() => choose(level.mode)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A tap on a card is already the answer and moves on by itself, so there is no continue button to
 * draw.
 */
function Buttons() {
  return null;
}

export const LevelsSlide = { Title, Description, Content, Buttons };

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
});
