import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { deferWhileWriteOpen, safeRealmWrite } from '../storeUtils';

/** Queues a call to an outside service (analytics, health, re-plan) for after the commit. */
export type Report = (effect: () => void) => void;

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
  // Waits its turn outside the open write (in request order with the guard's own deferred writes),
  // so that the write below runs at once and its commit is known.
  if (deferWhileWriteOpen(() => writeThenReport(work))) return;
  const effects: (() => void)[] = [];
  safeRealmWrite(() => work((effect) => effects.push(effect)));
  runAll(effects);
}
