/*
 * Builds the HTML mail users send to the makers and hands it to the mail composer. The device
 * report is gathered anew for each mail from device, locale and app values, and the user-facing
 * text and a dashed footer follow it. Nothing is awaited by the caller: failures come back through
 * a callback.
 */
import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';

import { appBuildNumber } from '@/data/deviceFacts';
import { is24Hour, isMetricSystem } from '@/services/locale/locale';
import { composeMail } from '@/services/mail/mail';
import { mailDevice } from '@/services/mail/mailDevice';
import { SUPPORT_EMAIL } from '@/services/buildConfig/buildConfig';

const LINE = '<br>\n';

/**
 * Holds an entry for each character the pattern in escapeHtml matches; one missing here would be
 * written as "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Device and locale values come from outside the app, so they must not turn into markup. */
export function escapeHtml(value: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<5>" becomes
  // "&lt;5&gt;".
  return value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function deviceReport(uuid: string): string {
  // Either list may be empty; the optional chaining below then leaves blank values, and "false"
  // for right-to-left.
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  const rows: [string, string][] = [
    ['Device', `${mailDevice.brand} ${mailDevice.model}`],
    ['OS version', `${mailDevice.systemName} ${mailDevice.systemVersion}`],
    ['APP version', `${Constants.expoConfig?.version ?? ''} - ${appBuildNumber()}`],
    ['Language / RTL', `${locale?.languageTag ?? ''} / ${locale?.textDirection === 'rtl'}`],
    ['Calendar', calendar?.calendar ?? ''],
    ['Timezone', calendar?.timeZone ?? ''],
    ['Time format', is24Hour ? '24h' : '12h'],
    ['Metric system', isMetricSystem ? 'metric' : 'british'],
    ['UUID', uuid],
  ];
  return rows.map(([label, value]) => `${label}: ${escapeHtml(value)}`).join(LINE);
}

/**
 * The report ends without a break after its last row, so the first LINE closes the UUID row.
 */
export function feedbackMailBody(text: string, uuid: string): string {
  return `${deviceReport(uuid)}${LINE}<br>   \n${text}${LINE}${'-'.repeat(18)}\n${LINE}    `;
}

/** Opens the mail to the makers with a device report; only a composer that fails reaches `onError`. */
function openFeedback(subject: string, text: string, uuid: string, onError: (error: unknown) => void): void {
  composeMail({ recipients: [SUPPORT_EMAIL], subject, body: feedbackMailBody(text, uuid), isHTML: true }).catch(
    onError,
  );
}

export const FeedbackMail = { openFeedback };
