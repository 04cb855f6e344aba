/*
 * French reminder texts as a flat record of plain strings. The lookup in i18n.ts addresses such a
 * text by namespace and key joined with a dot, as in "notifications.notificationTitle1", and falls
 * back to English for a key the tree lacks.
 */
import type { LanguageNamespace } from '../types';

/**
 * No text here holds a placeholder, so parameters change nothing. The numbered keys are separate
 * entries, not plural forms: a count does not choose between them. Readers are addressed as
 * "vous".
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: "Votre corps a besoin d'énergie",
  notificationTitle1: "Buvez un peu d'eau",
  notificationTitle2: "C'est l'heure de boire un peu d'eau",
  notificationTitle3: "L'eau, c'est la vie",
  notificationText: "N'oubliez pas de boire de l'eau!",
  notificationText1: 'Faites le plein de vitalité !',
  notificationText2: 'Votre santé est entre vos mains',
  notificationText3: "Votre corps a besoin de plus d'eau pour être actif",
  notificationText4: "C'est très bon pour votre corps",
  notificationText5: "Maintenez l'équilibre hydrique de votre corps !",
  notificationText6: "Atteindrez-vous votre objectif aujourd'hui ?",
  notificationText7: "Il vous faut plus d'eau pour rester actif",
  notificationCourseTitle: "Conseils pour boire de l'eau",
  notificationBeginnerText: 'Le cours d\'habitude "Novice" est terminé',
  notificationExperiencedText: 'Nous vous conseillons de recommencer le cours',
  trackWeightTitle: 'Suivez vos progrès !',
  trackWeightDesc: 'Mettez à jour votre poids',
};
