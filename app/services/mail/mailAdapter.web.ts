import type { MailAdapter } from './mail';
import { mailtoUrl } from './mail';
import { mailRecorder } from './mailRecorder';

// A browser has no composer: a mail link hands the plain-text mail to the user's mail program.
export const defaultMailAdapter: MailAdapter = {
  compose: async (request) => {
    mailRecorder.requests.push(request);
    const link = document.createElement('a');
    link.href = mailtoUrl(request);
    link.click();
    return 'unknown';
  },
};
