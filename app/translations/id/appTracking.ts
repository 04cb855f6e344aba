/*
 * Indonesian texts that ask for tracking permission, with reasons and a button label.
 */
import type { LanguageNamespace } from '../types';

/**
 * The title ends in "untuk:" ("for"), so each reason is a noun phrase that can follow it.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Izinkan pelacakan di layar berikutnya untuk:',
  firstReason: 'Penawaran dan promo khusus untukmu',
  secondReason: 'Iklan yang sesuai dengan minatmu',
  thirdReason: 'Pengalaman pribadi yang makin baik dari waktu ke waktu',
  footerText: 'Kamu dapat mengubah opsi ini nanti di app Pengaturan',
  allowTracking: 'Izinkan pelacakan',
};
