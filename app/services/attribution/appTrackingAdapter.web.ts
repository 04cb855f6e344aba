import type { TrackingPermissionAdapter, TrackingStatus } from './appTracking';

const ANSWER_KEY = 'tavimo.appTrackingAnswer';

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** The iOS version an iPhone or iPad browser names in its user agent ("OS 17_4"), else nothing. */
export function iosVersionOfUserAgent(agent: string): string {
  const match = /(?:iPhone|iPad|CPU)[^)]*? OS (\d+(?:_\d+)*)/.exec(agent);
  return match ? match[1].replace(/_/g, '.') : '';
}

function storedAnswer(): TrackingStatus | undefined {
  try {
    const answer = window.localStorage.getItem(ANSWER_KEY);
    return answer === 'granted' || answer === 'refused' ? answer : undefined;
  } catch {
    return undefined;
  }
}

// A browser has no tracking permission of its own. On an iOS browser the page
// stands in for the system question with a confirm dialog and remembers the answer.
export const defaultTrackingPermissionAdapter: TrackingPermissionAdapter = {
  systemVersion: () => iosVersionOfUserAgent(userAgent()),
  getStatus: async () => {
    if (iosVersionOfUserAgent(userAgent()) === '') return 'unavailable';
    return storedAnswer() ?? 'requestable';
  },
  request: async () => {
    const stored = storedAnswer();
    if (stored) return stored;
    const answer: TrackingStatus = window.confirm(
      'Allow this app to track your activity across other apps and websites?',
    )
      ? 'granted'
      : 'refused';
    try {
      window.localStorage.setItem(ANSWER_KEY, answer);
    } catch {
      // Private mode: the question comes up again after a reload.
    }
    return answer;
  },
};
