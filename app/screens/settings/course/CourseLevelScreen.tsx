/*
 * Lists the course levels as cards, marks the stored one and passes a tap to `chooseCourse`. The
 * screen keeps no state of its own: the mark comes from the settings hook. Going back is handed
 * over as the `onDone` callback, so the screen closes only after Ok and the write; Cancel leaves
 * it open.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Beginner, CourseMode, Experienced } from '@/assets/images/onboarding/levels';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, spacing } from '@/components/theme';
import { useSettings } from '@/data/hooks/useSettings';
import { COURSE_BEGINNER, COURSE_EXPERIENCED, COURSE_OFF, type AdaptationCourse } from '@/domain/courseModes';
import { shouldDetoxCourseBeDisplayed } from '@/services/locale/localeConditions';
import { I18n } from '@/translations/i18n';
import { chooseCourse } from './courseChoice';
import { LevelCard } from './LevelCard';

/**
 * Shown in this order. `key` picks a pair of texts: 'beginner' gives `onboarding.beginnerTitle`
 * and `onboarding.beginnerDescription`. Detox has no entry, so no card is marked while it is
 * stored. An `imagePosition` replaces LevelCard's default whole, so it gives both top and height.
 */
const CARDS: { mode: AdaptationCourse; key: string; image: typeof Beginner; imagePosition?: ViewStyle }[] = [
  { mode: COURSE_BEGINNER, key: 'beginner', image: Beginner },
  { mode: COURSE_EXPERIENCED, key: 'experienced', image: Experienced },
  { mode: COURSE_OFF, key: 'courseMode', image: CourseMode, imagePosition: { top: 8, height: '100%' } },
];

/** The three adaptation levels: beginner, experienced, or no course. */
export function CourseLevelScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const settings = useSettings();
  // Settings can be absent; the fallback keeps this a string for the comparison and for
  // `chooseCourse`.
  const stored = settings?.courseMode ?? '';
  const title = shouldDetoxCourseBeDisplayed ? 'settings.chooseDifficulty' : 'settings.motivationLevel';

  // The insets are padding on the white view itself, so the strips behind the system bars are
  // white too. A tap on the marked card does nothing: `chooseCourse` returns before the warning
  // and before `onDone`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="courseLevelScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenHeader title={I18n.t(title)} backPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        {CARDS.map(({ mode, key, image, imagePosition }) => (
          <LevelCard
            key={mode}
            testID={`courseLevel.${mode}`}
            image={image}
            title={I18n.t(`onboarding.${key}Title`)}
            description={I18n.t(`onboarding.${key}Description`)}
            isActive={stored === mode}
            imagePosition={imagePosition}
            onPress={() => chooseCourse(mode, stored, () => navigation.goBack())}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.xl },
});
