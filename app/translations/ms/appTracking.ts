/*
 * Malay texts that introduce the tracking permission, from the heading through three reasons to
 * the button.
 */
import type { LanguageNamespace } from '../types';

/**
 * The heading ends in "untuk:" and the reasons follow on from it, so reword them together.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Benarkan penjejakan pada skrin seterusnya untuk:',
  firstReason: 'Tawaran dan promosi istimewa khas untuk anda',
  secondReason: 'Iklan yang sepadan dengan minat anda',
  thirdReason: 'Pengalaman peribadi yang semakin baik dari semasa ke semasa',
  footerText: 'Anda boleh menukar pilihan ini kemudian dalam app Seting',
  allowTracking: 'Benarkan penjejakan',
};
