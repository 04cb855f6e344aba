import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Permite urmărirea pe ecranul următor pentru:',
  firstReason: 'Oferte speciale și promoții doar pentru tine',
  secondReason: 'Reclame potrivite intereselor tale',
  thirdReason: 'O experiență personalizată tot mai bună în timp',
  footerText: 'Poți schimba această opțiune mai târziu în aplicația Configurări',
  allowTracking: 'Permite urmărirea',
};
