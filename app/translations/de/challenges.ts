/*
 * German wording for the ten-day water challenge, from the invitation and hints to the closing
 * message and the warning before progress is lost.
 */
import type { LanguageNamespace } from '../types';

/**
 * In daysLeft a count of 1 belongs to "1 Tag übrig" and 5 to "5 Tage übrig". The percent sign is
 * part of completedPercent, so progress has to be a bare number: 40 gives "40% geschafft".
 */
export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: '10-Tage-Challenge',
  waterDetox: 'Wasser-Detox',
  participate: 'Mitmachen',
  daysLeft: { one: '{{count}} Tag übrig', many: '{{count}} Tage übrig' },
  completedPercent: '{{progress}}% geschafft',
  getCloserToHealthy:
    'Komm einem gesunden Lebensstil näher! Trink zehn Tage lang nur Wasser – andere Getränke (auch Kefir) sind nicht erlaubt.',
  hints: 'Tipps',
  drinkInMorning: 'Trink morgens dein erstes Glas Wasser, um eine Gewohnheit aufzubauen.',
  addLemonOrCucumber:
    'Für Abwechslung kannst du eine Zitronenscheibe, einen Minzzweig oder eine Gurke ins Wasser geben.',
  drinkBeforeMeal:
    'Trink vor dem Essen ein Glas Wasser! Das dämpft den Appetit und beugt dem Überessen vor. Nach dem Essen lieber kein Wasser trinken.',
  startNow: 'Jetzt starten',
  congratulations: 'Glückwunsch!',
  challengeCompleted: 'Challenge geschafft',
  bodyCleansed: 'Dein Körper ist gereinigt und bereit für neue Ziele',
  drinkOnlyWater: 'Trink nur Wasser!',
  ifDrinkProgressWillLost: 'Wenn du dieses Getränk einträgst, geht der Fortschritt deiner Challenge verloren',
  cancel: 'Abbrechen',
};
