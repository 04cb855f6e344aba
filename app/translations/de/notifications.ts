/*
 * German wording for drink reminders, habit course messages and the weight prompt, in the informal
 * "du" form.
 */
import type { LanguageNamespace } from '../types';

/**
 * The plain notificationTitle and notificationText are the first of their series, followed by
 * titles 1 to 3 and texts 1 to 7. The course is called "Einsteiger" here and in the tracker's
 * beginnerModalText; change both together, or one course appears under two names.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Dein Körper braucht Energie',
  notificationTitle1: 'Trink etwas Wasser!',
  notificationTitle2: 'Zeit für ein Glas Wasser!',
  notificationTitle3: 'Wasser ist der Schlüssel zum Leben!',
  notificationText: 'Vergiss nicht, Wasser zu trinken!',
  notificationText1: 'Hol dir einen Frischekick',
  notificationText2: 'Deine Gesundheit liegt in deinen Händen',
  notificationText3: 'Dein Körper braucht mehr Wasser, um aktiv zu sein',
  notificationText4: 'Das tut deinem Körper richtig gut!',
  notificationText5: 'Halte den Wasserhaushalt deines Körpers im Gleichgewicht!',
  notificationText6: 'Schaffst du dein Ziel für heute?',
  notificationText7: 'Du brauchst mehr Wasser, um aktiv zu bleiben',
  notificationCourseTitle: 'Tipps zum Wassertrinken',
  notificationBeginnerText: 'Der Gewohnheitskurs "Einsteiger" ist beendet',
  notificationExperiencedText: 'Wir empfehlen, den Kurs neu zu starten',
  trackWeightTitle: 'Verfolge deinen Fortschritt!',
  trackWeightDesc: 'Aktualisiere dein Gewicht',
};
