/*
 * Sums up the answers before they are saved and lets the user change the daily goal. Content reads
 * everything from the settings it is given, so a change made through openEditModal shows once the
 * host passes new settings in. Nothing is written to the database until the continue button hands
 * the whole record to storeOnboardingSettings. That call also switches the root value, which is
 * why this slide does not call snapToSlide as the earlier ones do.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { isNumber } from '@/components/isNumber';
import { onboardingTextStyles } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isAndroid, isIOS } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { upperCase } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n } from '@/translations/i18n';
import { GoalDisclaimer } from '@/components/goal/GoalDisclaimer';
import { GoalGlassesPreview } from '@/components/goal/GoalGlassesPreview';
import type { SlideProps } from '../onboardingSettings';
import { storeOnboardingSettings } from '../storeOnboardingSettings';
import { formatTimeAwake } from '@/domain/timeAwake';
import { SlideTitle, slideStyles } from './slideTexts';
import { TitleValueDottedRow } from './TitleValueDottedRow';

/**
 * Compared with a strict less-than, so a frame exactly 667 high still gets the full disclaimer,
 * while one of 666 has it capped by smallDisclaimer at a height of 94.
 */
const SMALL_WINDOW_HEIGHT = 667;

function Title() {
  return <SlideTitle text={I18n.t('onboarding.previewTitle')} />;
}

function Description() {
  return <AppText>{''}</AppText>;
}

/**
 * Questions can be skipped, so gender and weight may be absent here and their rows are then left
 * out. Gender is tested for truth because it also completes a translation key: without the check
 * the key would read "settings.undefined". Weight goes through isNumber before it is formatted.
 * The waking hours, the single drink and the goal have no such guard and must be present in the
 * settings.
 */
function Content({ settings, openEditModal }: SlideProps) {
  const { height } = useFrameDimensions();
  // The two unit flags are separate, so a user can see weight in one system and volumes in the
  // other. The goal figure and the glasses preview below share dailyVolume and isMetricVolume,
  // which keeps them in step after an edit.
  const { gender, weight, isMetricWeight, startTime, endTime, onceVolume, isMetricVolume, dailyVolume } = settings;
  // Held in a variable because the label is shown in capitals on Android and as translated
  // elsewhere. The whole goal block is the button, not just this word.
  const edit = I18n.t('onboarding.edit');
  return (
    <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.content}>
      {gender ? (
        <TitleValueDottedRow
          testID="preview.gender"
          title={I18n.t('settings.gender')}
          value={I18n.t(`settings.${gender}`)}
        />
      ) : null}
      {isNumber(weight) ? (
        <TitleValueDottedRow
          testID="preview.weight"
          title={I18n.t('weight')}
          value={UnitFormatter.getWeight(weight, isMetricWeight)}
        />
      ) : null}
      <TitleValueDottedRow
        testID="preview.wakefulness"
        title={I18n.t('onboarding.wakefulness')}
        value={`${formatTimeAwake(startTime, endTime)} ${I18n.t('onboarding.hour')}`}
      />
      <TitleValueDottedRow
        testID="preview.onceVolume"
        title={I18n.t('onboarding.drinkAtOnce')}
        value={UnitFormatter.getVolume(onceVolume, isMetricVolume)}
      />
      <Pressable testID="preview.goal" accessibilityRole="button" onPress={openEditModal} style={styles.goalBlock}>
        <View style={styles.goalTexts}>
          <AppText style={styles.goalTitle}>{`${I18n.t('onboarding.goalEveryDay')}:`}</AppText>
          <AppText style={styles.goal} testID="preview.goal.value">
            {UnitFormatter.getVolume(dailyVolume, isMetricVolume)}
          </AppText>
        </View>
        <AppText style={styles.edit}>{isAndroid() ? upperCase(edit) : edit}</AppText>
      </Pressable>
      <AppText style={[onboardingTextStyles.onboardingDescription, styles.hint]}>
        {I18n.t('onboarding.goalEditDescription')}
      </AppText>
      <GoalGlassesPreview
        containerId={settings.containerId}
        isMetricVolume={isMetricVolume}
        containerVolume={settings.containerVolume}
        dailyVolume={dailyVolume}
      />
      {isIOS() ? (
        <GoalDisclaimer containerStyles={[styles.disclaimer, height < SMALL_WINDOW_HEIGHT && styles.smallDisclaimer]} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The settings are passed as they stand at the press. storeOnboardingSettings saves them and sets
 * the root to the second onboarding step last, so the move away from this slide follows from
 * stored state.
 */
function Buttons({ settings }: SlideProps) {
  return (
    <View style={slideStyles.buttons}>
      <Button
        testID="preview.continue"
        color="blue"
        text={I18n.t('onboarding.continue')}
        onPress={() => storeOnboardingSettings(settings)}
      />
    </View>
  );
}

export const PreviewSlide = { Title, Description, Content, Buttons };

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.s, paddingBottom: spacing.l },
  goalBlock: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l },
  goalTexts: { flex: 1 },
  goalTitle: { fontSize: fontSizes.callout, color: colors.grey290 },
  goal: { fontSize: fontSizes.largeTitle, fontWeight: '700', color: colors.black },
  edit: { fontSize: fontSizes.callout, fontWeight: '600', color: colors.primary },
  hint: { textAlign: 'left', marginVertical: spacing.s },
  disclaimer: {
    borderWidth: 1,
    borderColor: colors.slate908,
    borderRadius: radii.small,
    padding: spacing.s,
    marginTop: spacing.l,
  },
  smallDisclaimer: { maxHeight: 94 },
});
