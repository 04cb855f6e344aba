import type { LanguageNamespace } from '../types';

export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Úspechy',
  progress: 'Pokrok',
  received: 'Získané',
  fine: 'Super',
  rate: 'Ohodnotiť',
  junior: {
    title: 'Junior',
    description: 'Začni svoju cestu k zdraviu, pi vodu načas 1 deň',
  },
  hatTrick: {
    title: 'Hetrik',
    description: 'Pi vodu podľa plánu tri dni a vytvor si návyk',
  },
  luckySeven: {
    title: 'Šťastná sedmička',
    description: 'Dodržiavaj režim sedem dní a zaznač každý pohár vody',
  },
  ten: {
    title: 'DESAAAŤ',
    description: 'Desať dní správneho a zdravého pitia',
  },
  wins14: {
    title: '14 víťazstiev',
    description: 'Pi vodu dva týždne a zaznač všetky nápoje',
  },
  bestAdviser: {
    title: 'Najlepší poradca',
    description: 'Zaujíma nás tvoj názor na Tavimo',
  },
};
