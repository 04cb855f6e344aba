/*
 * Passes links to React Native's `Linking`, which asks the system.
 */
import { Linking } from 'react-native';

import type { LinksAdapter } from './links';

export const defaultLinksAdapter: LinksAdapter = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
