/*
 * German wording for the day tracker: day labels, the rating questions, the end-of-day messages,
 * statistics and the course dialogs.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The same {{goal}}, {{dailyGoal}}, {{total}} and {{value}} names stand in the Danish and Finnish
 * tables, so a renamed placeholder has to change in every one. The tilde and the unit's position
 * belong to the text: a value of 2 l reads "~2 l im Tagesdurchschnitt". The daysLeft pair repeats
 * the wording found in the challenges table.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Gestern',
  day0: 'Heute',
  day1: 'Morgen',
  day: 'TAG',
  yes: 'Ja',
  no: 'Nein',
  like: 'Gefällt dir diese App?',
  why: 'Was würdest du an der App verbessern?',
  rate: 'Dann bewerte sie!',
  notificationsGoalCompleted: 'Glückwunsch! Du hast heute genug getrunken. Bis morgen!',
  notificationsEnded:
    'Du hast heute wohl nicht genug getrunken. Die Erinnerungen sind vorbei, aber dein Ziel ist nicht erreicht.',
  delete: 'Löschen',
  averageGoal: 'Durchschnittlich pro Tag: {{goal}}',
  statisticTitle: en.tracker.statisticTitle,
  statisticPeriod: en.tracker.statisticPeriod,
  week: 'Woche',
  month: 'Monat',
  year: 'Jahr',
  plan: en.tracker.plan,
  beginnerModalText:
    'Du hast den Gewohnheitskurs "Einsteiger" abgeschlossen. Trink weiter deine übliche Tagesmenge Wasser: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Wie gewohnt trinken',
  courseModalResetButton: 'Kurs neu starten',
  experiencedModalText:
    'Du hast dein Tagesziel anscheinend mehr als zwei Tage in Folge nicht erreicht. Unser Tipp: Überprüfe dein Tagesziel oder starte den Gewohnheitskurs "Erfahren" noch einmal',
  experiencedModalCompleteButton: 'Kurs fortsetzen',
  total: 'Gesamt (mit Hydration): {{total}}',
  drinkOnlyWaterForResults: 'Trink nur Wasser für die besten Ergebnisse',
  daysLeft: { one: '{{count}} Tag übrig', many: '{{count}} Tage übrig' },
  dailyAverage: '~{{value}} im Tagesdurchschnitt',
  valueInMonth: '{{value}} in einem Monat',
  moreDetails: 'Mehr Details',
};
