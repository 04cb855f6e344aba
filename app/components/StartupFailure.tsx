import { AppNotice } from './AppNotice';
import type { FailureCause } from './failureCause';
import { noticeText, type NoticeKey } from './noticeText';

/** Each cause's title and advice; the error's own words go to the crash report, never on screen. */
const WORDS: Record<FailureCause, [NoticeKey, NoticeKey]> = {
  damaged: ['dataDamagedTitle', 'dataDamagedText'],
  newerVersion: ['dataNewerTitle', 'dataNewerText'],
  storageFull: ['storageFullTitle', 'storageFullText'],
  storageUnavailable: ['storageUnavailableTitle', 'storageUnavailableText'],
  openElsewhere: ['openElsewhereTitle', 'openElsewhereText'],
  dataNotFound: ['dataNotFoundTitle', 'dataNotFoundText'],
  unknown: ['startFailedTitle', 'startFailedText'],
};

const TEST_IDS: Partial<Record<FailureCause, string>> = {
  openElsewhere: 'startup-open-elsewhere',
  dataNotFound: 'startup-data-not-found',
};

/** Why the app could not start, and what helps; the data is left as it was. */
export function StartupFailure({ cause, onStartAgain }: { cause: FailureCause; onStartAgain?: () => void }) {
  const [title, text] = WORDS[cause];
  return (
    <AppNotice
      testID={TEST_IDS[cause] ?? 'startup-error'}
      title={noticeText(title)}
      text={noticeText(text)}
      action={
        cause === 'dataNotFound' && onStartAgain
          ? { label: noticeText('startAgain'), onPress: onStartAgain, testID: 'startup-start-again' }
          : undefined
      }
    />
  );
}
