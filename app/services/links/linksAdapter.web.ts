import type { LinksAdapter } from './links';

// A browser can always try; the link opens in a new tab so the app stays put.
export const defaultLinksAdapter: LinksAdapter = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
