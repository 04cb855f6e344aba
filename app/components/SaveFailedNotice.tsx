import { AppNotice } from './AppNotice';

/** Takes the place of every screen once a change could not be saved: nothing more may be written until a reload. */
export function SaveFailedNotice() {
  return (
    <AppNotice
      testID="saveFailed"
      title="Your last change could not be saved"
      text="Tavimo has stopped so that nothing else is lost. Please reload the page: everything saved before that change is kept."
    />
  );
}
