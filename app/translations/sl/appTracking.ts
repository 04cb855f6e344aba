import type { LanguageNamespace } from '../types';

export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'Na naslednjem zaslonu dovoli sledenje za:',
  firstReason: 'Posebne ponudbe in akcije samo zate',
  secondReason: 'Oglase, ki ustrezajo tvojim zanimanjem',
  thirdReason: 'Sčasoma vse boljšo prilagojeno izkušnjo',
  footerText: 'To možnost lahko pozneje spremeniš v aplikaciji Nastavitve',
  allowTracking: 'Dovoli sledenje',
};
