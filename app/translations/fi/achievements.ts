/*
 * Finnish wording for the achievements, each with a title and a description of what earns it.
 */
import type { LanguageNamespace } from '../types';

/**
 * "KYMPPPI" has an extra letter on purpose, like the English "TENNN", and shouldn't be corrected.
 * The junior title "Aloittelija" is also the name of the beginner course, but the two are separate
 * keys and can change independently.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profiili',
  achievements: 'Saavutukset',
  progress: 'Edistyminen',
  received: 'Saavutettu',
  fine: 'Hienoa',
  rate: 'Arvioi',
  junior: {
    title: 'Aloittelija',
    description: 'Aloita matkasi kohti terveyttä, juo vettä ajallaan yhden päivän ajan',
  },
  hatTrick: {
    title: 'Hattutemppu',
    description: 'Juo vettä aikataulun mukaan kolmen päivän ajan ja luo tapa.',
  },
  luckySeven: {
    title: 'Onnen seitsemän',
    description: 'Noudata ohjelmaa seitsemän päivää ja merkitse jokainen vesilasi.',
  },
  ten: {
    title: 'KYMPPPI',
    description: 'Kymmenen päivää oikeaa ja terveellistä juomista',
  },
  wins14: {
    title: '14 voittoa',
    description: 'Juo vettä kahden viikon ajan ja merkitse kaikki juomat',
  },
  bestAdviser: {
    title: 'Paras neuvonantaja',
    description: 'Haluamme kuulla mielipiteesi Tavimo-sovelluksesta',
  },
};
