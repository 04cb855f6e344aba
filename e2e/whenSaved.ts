// Kept apart from the harness, so that the flows (which the web bench also runs) need no test set-up.
import type { Page } from 'playwright-core';

/**
 * Waits until every change the app made so far is in its file. The browser stores a change
 * after it is made, so a reload or a new address right after one would lose it.
 */
export function whenSaved(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { tavimoDebug: { whenSaved(): Promise<void> } }).tavimoDebug.whenSaved(),
  );
}
