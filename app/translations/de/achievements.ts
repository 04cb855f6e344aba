/*
 * German wording for the profile's achievements, each a title with a description of what earns it.
 * The texts address the reader with the informal "du".
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The day counts are written out by hand: one, three, seven and ten days, then two weeks for
 * wins14. A changed target therefore means editing the sentence here and in the other languages.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'Profil',
  achievements: 'Erfolge',
  progress: en.achievements.progress,
  received: 'Erhalten',
  fine: 'Super',
  rate: en.achievements.rate,
  junior: {
    title: en.achievements.junior.title,
    description: 'Starte deinen Weg zur Gesundheit: Trink 1 Tag lang pünktlich Wasser',
  },
  hatTrick: {
    title: 'Hattrick',
    description: 'Trink drei Tage lang nach Plan Wasser und bau eine Gewohnheit auf',
  },
  luckySeven: {
    title: 'Glückliche Sieben',
    description: 'Halte dich sieben Tage an den Plan und trag jedes Glas Wasser ein',
  },
  ten: {
    title: 'ZEHNNN',
    description: 'Zehn Tage richtig und gesund trinken',
  },
  wins14: {
    title: '14 Siege',
    description: 'Trink zwei Wochen lang Wasser und trag alle Getränke ein',
  },
  bestAdviser: {
    title: 'Bester Ratgeber',
    description: 'Uns interessiert deine Meinung zu Tavimo',
  },
};
