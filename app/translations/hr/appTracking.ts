/*
 * Croatian texts that ask for tracking permission and give three reasons for it.
 */
import type { LanguageNamespace } from '../types';

/**
 * The title ends in a colon and the reasons complete its sentence, so their grammar depends on it.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Na sljedećem zaslonu dopusti praćenje za:',
  firstReason: 'Posebne ponude i promocije samo za tebe',
  secondReason: 'Oglase koji odgovaraju tvojim interesima',
  thirdReason: 'S vremenom sve bolje osobno iskustvo',
  footerText: 'Ovu opciju možeš kasnije promijeniti u aplikaciji Postavke',
  allowTracking: 'Dopusti praćenje',
};
