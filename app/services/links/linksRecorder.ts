import type { LinksAdapter } from './links';

export interface RecordingLinks extends LinksAdapter {
  /** Links actually opened, in order. */
  opened: string[];
  /** What canOpen answers; a function lets a test decide per link. */
  canOpenAnswer: boolean | ((url: string) => boolean);
  /** When set, open rejects with it. */
  openError?: Error;
}

/** Test double: records opened links; tests script what the system says. */
export function createRecordingLinks(): RecordingLinks {
  const links: RecordingLinks = {
    opened: [],
    canOpenAnswer: true,
    canOpen: async (url) =>
      typeof links.canOpenAnswer === 'function' ? links.canOpenAnswer(url) : links.canOpenAnswer,
    open: async (url) => {
      if (links.openError) throw links.openError;
      links.opened.push(url);
    },
  };
  return links;
}
