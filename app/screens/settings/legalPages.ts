import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { openUrl } from '@/services/links/links';

/** The addresses of the legal pages; the browser opens them in a new tab. */
export const LEGAL_PAGES = {
  terms: { url: 'https://tavimo.app/terms', event: AnalyticsEvent.tos },
  privacy: { url: 'https://tavimo.app/privacy', event: AnalyticsEvent.privacy },
} as const;

export function openLegalPage(page: keyof typeof LEGAL_PAGES): void {
  amplitude.logEvent(LEGAL_PAGES[page].event);
  void openUrl(LEGAL_PAGES[page].url);
}
