/*
 * Offers the two kinds of course, and their cards act differently. The adaptation card only opens
 * the level screen and stores nothing; the warning and the write wait until a level is tapped
 * there. The detox card goes through `chooseCourse` directly and leaves this screen after Ok. The
 * marks follow the stored mode, so a level chosen on the next screen shows here on return.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdaptationCourse, DetoxCourse } from '@/assets/images/course/coursePictures';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { colors, spacing } from '@/components/theme';
import { useSettings } from '@/data/hooks/useSettings';
import { COURSE_DETOX, isAdaptationCourse } from '@/domain/courseModes';
import { NavigatorScreens } from '@/navigation/routes';
import { I18n } from '@/translations/i18n';
import { chooseCourse } from './courseChoice';
import { CourseCard } from './CourseCard';

/** The two kinds of course: adaptation (on to its levels) or the 30-day water detox. */
export function CoursePickerScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const settings = useSettings();
  // The two cards test this differently: detox needs an exact match, while adaptation stands for
  // several modes, with `COURSE_OFF` among them.
  const stored = settings?.courseMode ?? '';

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="coursePickerScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenHeader title={I18n.t('settings.chooseCourse')} backPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
        <CourseCard
          testID="course.adaptation"
          image={AdaptationCourse}
          title={I18n.t('settings.courseAdaptation')}
          description={I18n.t('settings.courseAdaptationDescription')}
          isActive={isAdaptationCourse(stored)}
          onPress={() => navigation.navigate(NavigatorScreens.EditCourseLevel as never)}
          style={styles.adaptation}
        />
        <CourseCard
          testID="course.detox"
          image={DetoxCourse}
          title={I18n.t('settings.courseDetox')}
          description={I18n.t('settings.courseDetoxDescription')}
          isActive={stored === COURSE_DETOX}
          onPress={() => chooseCourse(COURSE_DETOX, stored, () => navigation.goBack())}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The gap between the two white cards is this 63 - 36 = 27 plus the 36 of top padding inside the
 * second CourseCard, 63 in all. The second picture fills the lower 36, which leaves 27 clear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.l, paddingTop: spacing.s, paddingBottom: spacing.xl },
  // Room for the picture of the card below.
  adaptation: { marginBottom: 63 - 36 },
});
