import { bugsnagNotify } from '../../services/bugsnag';
import { Database } from '../database';
import { safeRealmWrite } from '../storeUtils';

/** Queues a call to an outside service (analytics, health, re-plan) for after the commit. */
export type Report = (effect: () => void) => void;

// The write guard's retry step: deferring here keeps request order with its own deferred writes.
const WRITE_RETRY_MS = 100;

function runAll(effects: (() => void)[]): void {
  for (const effect of effects) {
    try {
      effect();
    } catch (error) {
      bugsnagNotify(error);
    }
  }
}

/**
 * `work` runs inside one `safeRealmWrite`; what it reports runs only once that write has
 * committed, so a write that throws or fails to commit tells no outside service anything.
 */
export function writeThenReport(work: (report: Report) => void): void {
  if (Database.isInTransaction) {
    // Waits its turn outside the open write, so that the write below runs at once and its commit is known.
    setTimeout(() => {
      try {
        writeThenReport(work);
      } catch (error) {
        bugsnagNotify(error);
      }
    }, WRITE_RETRY_MS);
    return;
  }
  const effects: (() => void)[] = [];
  safeRealmWrite(() => work((effect) => effects.push(effect)));
  runAll(effects);
}
