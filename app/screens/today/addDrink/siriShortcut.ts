/*
 * Builds the shortcut object that is presented to Siri from a drink, a volume and a unit choice.
 * The drink id and volume form the identifier, which is repeated in the activity type, while the
 * translated title doubles as a search keyword.
 */
import type { ContainerV2 } from '@/containers/containerV2';
import { numberToText } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import type { SiriShortcut } from '@/services/siri/siri';
import { siriDrinkWord } from '@/translations/composedTexts';
import { I18n } from '@/translations/i18n';

const IDENTIFIER_PREFIX = 'vavudevev.addDrinkToSiri-';
const ACTIVITY_PREFIX = 'com.calvora.';

/**
 * The shortcut for adding `volume` ml of `container`. Before a drink is chosen the texts carry an
 * empty drink name rather than a bare placeholder.
 */
export function buildSiriShortcut(
  container: ContainerV2 | null | undefined,
  volume: number,
  isMetricVolume: boolean,
): SiriShortcut {
  // The same drink and volume give the same identifier, and another volume gives another shortcut.
  // Without a drink the id part is empty, leaving two hyphens before the volume.
  const persistentIdentifier = `${IDENTIFIER_PREFIX}${container?.id ?? ''}-${numberToText(volume)}`;
  const title = I18n.t('modals.siriDo', {
    volume: UnitFormatter.getVolume(volume, isMetricVolume),
    drink: container ? siriDrinkWord(container.localizedSiriTitleType, I18n.language) : '',
  });
  // Title and invocation phrase take their drink word from different fields of the container, so
  // the two can be worded differently.
  return {
    persistentIdentifier,
    activityType: `${ACTIVITY_PREFIX}${persistentIdentifier}`,
    title,
    userInfo: { drinkId: container?.id ?? 0, volume },
    keywords: ['tavimo', title],
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
    needsSave: true,
    suggestedInvocationPhrase: I18n.t('modals.siriWhenISay', {
      drink: container ? siriDrinkWord(container.localizedSiriPhraseType, I18n.language) : '',
    }),
  };
}
