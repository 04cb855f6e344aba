import { Linking } from 'react-native';

import type { MailAdapter } from './mail';
import { mailtoUrl } from './mail';

// No composer module is linked in this build: the system's mail app takes a mail link.
export const defaultMailAdapter: MailAdapter = {
  compose: async (request) => {
    await Linking.openURL(mailtoUrl(request));
    return 'unknown';
  },
};
