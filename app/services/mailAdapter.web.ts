import type { MailAdapter, MailRequest } from './mail';
import { mailtoUrl } from './mail';

/** Every mail the page was asked to write, for a look from the console or a browser test. */
export const webMailRequests: MailRequest[] = [];

// A browser has no composer: a mail link hands the plain-text mail to the user's mail program.
export const defaultMailAdapter: MailAdapter = {
  compose: async (request) => {
    webMailRequests.push(request);
    const link = document.createElement('a');
    link.href = mailtoUrl(request);
    link.click();
    return 'unknown';
  },
};
