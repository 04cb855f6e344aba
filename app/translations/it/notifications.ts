/*
 * Italian reminder texts: numbered variants of a general title and body, then fixed texts for the
 * habit course and for weight tracking.
 */
import type { LanguageNamespace } from '../types';

/**
 * The first variant of each group has no number, so titles run from `notificationTitle` to
 * `notificationTitle3` and bodies from `notificationText` to `notificationText7`. The course name
 * "Principiante" also appears in the tracker texts, so rename it in both.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Il tuo corpo ha bisogno di energia',
  notificationTitle1: "Bevi un po' d'acqua!",
  notificationTitle2: "È ora di bere un po' d'acqua!",
  notificationTitle3: "L'acqua è la chiave della vita!",
  notificationText: 'Non dimenticare di bere acqua!',
  notificationText1: 'Fai il pieno di vitalità!',
  notificationText2: 'La tua salute è nelle tue mani',
  notificationText3: 'Il tuo corpo ha bisogno di più acqua per essere attivo',
  notificationText4: 'Fa molto bene al tuo corpo!',
  notificationText5: "Mantieni l'equilibrio idrico del tuo corpo!",
  notificationText6: 'Riuscirai a raggiungere il tuo obiettivo di oggi?',
  notificationText7: 'Ti serve più acqua per restare attivo',
  notificationCourseTitle: 'Consigli per bere acqua',
  notificationBeginnerText: 'Il corso di abitudine "Principiante" è terminato',
  notificationExperiencedText: 'Ti consigliamo di ricominciare il corso',
  trackWeightTitle: 'Segui i tuoi progressi!',
  trackWeightDesc: 'Aggiorna il tuo peso',
};
