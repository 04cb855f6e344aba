/*
 * Turns a table of labels, press handlers and test IDs into settings rows and puts the recorded
 * reports under them. Some rows call a data writer directly, others go through the helpers here,
 * and the experiments row calls back to the screen that owns the block. Outside a testing build it
 * renders nothing, so no row can be pressed.
 */
import { View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { deleteAllAchievements, receiveAllAchievements } from '@/data/writers/achievements';
import { updateRoot } from '@/data/writers/appState';
import { updateChallenge } from '@/data/writers/challenges';
import { createFakeBoards } from '@/data/writers/fakeBoards';
import { deleteAllFeatureIndicators } from '@/data/writers/featureIndicators';
import { onlyWaterTenDaysKey } from '@/domain/challenges';
import { ROOT_ONBOARDING_FIRST_STEP } from '@/domain/rootStates';
import { IS_TESTING_OR_DEV_VERSION } from '@/services/buildConfig/buildConfig';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';
import { RecordedReportsList } from './RecordedReportsList';

/**
 * The dialog comes after the boards are created, so an exception from the writer means no
 * "Готово".
 */
function fillDays(days: number): void {
  createFakeBoards(days);
  showDialog({ title: '', message: 'Готово', buttons: [{ text: I18n.t('modals.ok') }] });
}

/**
 * Only the banner flag is named among the additional properties, because the writer merges them
 * into the stored JSON: `{ bannerWasHidden: true, shownDays: 3 }` becomes `{ bannerWasHidden:
 * false, shownDays: 3 }`.
 */
function resetChallenge(): void {
  updateChallenge(onlyWaterTenDaysKey, {
    startIndependentDate: undefined,
    completeIndependentDate: undefined,
    endIndependentDate: undefined,
    additionalProperties: { bannerWasHidden: false },
  });
}

/**
 * The testers' rows of the settings screen, drawn only in a testing or developer build. The labels
 * are fixed texts in every language; the challenge row's first letter is a Latin "C".
 */
export function DeveloperToolsBlock({ openExperimentsScreen }: { openExperimentsScreen: () => void }) {
  // This early return is allowed because the component calls no hooks; one added later has to
  // stand above it.
  if (!IS_TESTING_OR_DEV_VERSION) return null;
  // The array order is the order on screen. Each `testID` also serves as the React key, so it must
  // be unique.
  const rows: [label: string, onPress: () => void, testID: string][] = [
    ['Onboarding', () => updateRoot({ value: ROOT_ONBOARDING_FIRST_STEP }), 'developer.onboarding'],
    ['Заполнить последнюю неделю', () => fillDays(7), 'developer.fillWeek'],
    ['Заполнить последний год', () => fillDays(365), 'developer.fillYear'],
    ['Эксперименты', openExperimentsScreen, 'developer.experiments'],
    ['Cбросить челленж', resetChallenge, 'developer.resetChallenge'],
    ['Убрать все достижения', deleteAllAchievements, 'developer.deleteAchievements'],
    ['Получить все достижения', receiveAllAchievements, 'developer.receiveAchievements'],
    ['Восстановить все индикаторы', deleteAllFeatureIndicators, 'developer.restoreIndicators'],
  ];
  return (
    <View testID="developerTools">
      {rows.map(([label, onPress, testID]) => (
        <ListRow key={testID} title={label} onPress={onPress} bottomBorder isSettings testID={testID} />
      ))}
      <RecordedReportsList />
    </View>
  );
}
