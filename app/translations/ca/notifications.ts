/*
 * Holds the Catalan titles and bodies of the notifications namespace, with the course and weight
 * reminders among them.
 */
import type { LanguageNamespace } from '../types';

/**
 * The numbers in the key names are part of the key, so texts may be reworded but not renumbered.
 * notificationBeginnerText holds double quotes and an apostrophe at once, which is why its
 * apostrophe is escaped.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'El teu cos necessita energia',
  notificationTitle1: "Beu una mica d'aigua!",
  notificationTitle2: "És hora de beure una mica d'aigua!",
  notificationTitle3: "L'aigua és la clau de la vida!",
  notificationText: 'No t’oblidis de beure aigua!',
  notificationText1: 'Recarrega la teva vitalitat!',
  notificationText2: 'La teva salut és a les teves mans',
  notificationText3: 'El teu cos necessita més aigua per estar actiu',
  notificationText4: 'És molt beneficiós per al teu cos!',
  notificationText5: "Mantén l'equilibri hídric del teu cos!",
  notificationText6: "Aconseguiràs el teu objectiu d'avui?",
  notificationText7: 'Necessites més aigua per mantenir-te actiu',
  notificationCourseTitle: 'Consells per beure aigua',
  notificationBeginnerText: 'El curs d\'hàbit "Principiant" ha acabat',
  notificationExperiencedText: 'Es recomana reiniciar el curs',
  trackWeightTitle: 'Segueix el teu progrés!',
  trackWeightDesc: 'Actualitza el teu pes',
};
