import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Permita o rastreamento na próxima tela para ter:',
  firstReason: 'Ofertas especiais e promoções só para você',
  secondReason: 'Anúncios de acordo com seus interesses',
  thirdReason: 'Uma experiência personalizada cada vez melhor',
  footerText: 'Você pode alterar essa opção depois no app Ajustes',
  allowTracking: 'Permitir rastreamento',
};
