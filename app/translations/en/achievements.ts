import type { TranslationNamespace } from '../types';

export const achievements: TranslationNamespace = {
  profile: 'Profile',
};
