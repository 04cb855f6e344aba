import { AppNotice } from './AppNotice';
import { failureCause } from './failureCause';
import { noticeText } from './noticeText';

/**
 * Takes the place of every screen once a change could not be saved: nothing more may be written until a
 * reload. It promises nothing about what the file still holds: a browser that emptied the storage under
 * the open page fails the next change the same way, and the next start then says the data is gone.
 */
export function SaveFailedNotice({ error }: { error: Error }) {
  return (
    <AppNotice
      testID="saveFailed"
      title={noticeText('saveFailedTitle')}
      text={noticeText(failureCause(error) === 'storageFull' ? 'saveFailedFullText' : 'saveFailedText')}
    />
  );
}
