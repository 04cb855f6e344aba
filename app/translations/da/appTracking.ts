/*
 * Danish wording for the screen shown just before the tracking permission request.
 */
import type { LanguageNamespace } from '../types';

/**
 * The title ends in a colon and the three reasons complete its sentence.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Tillad sporing på næste skærm for at få:',
  firstReason: 'Særlige tilbud og kampagner kun til dig',
  secondReason: 'Reklamer, der passer til dine interesser',
  thirdReason: 'En mere personlig oplevelse over tid',
  footerText: 'Du kan ændre dette senere i appen Indstillinger',
  allowTracking: 'Tillad sporing',
};
