import type { ReminderKind } from './notificationIds';

export interface InAppBanner {
  title: string;
  message: string;
  /** Opens the notification, as a tap on it would. */
  open: () => void;
  kind: ReminderKind;
  /** When the reminder fell due, in milliseconds. */
  firedAt: number;
}

type Listener = (current: InAppBanner | undefined) => void;

const queue: InAppBanner[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(queue[0]);
}

/**
 * Queues the banner. Reminders of one kind say the same thing, so one that waits or shows is
 * replaced by a newer one: a page that slept through many reminders shows one per kind.
 */
export function showInAppBanner(banner: InAppBanner): void {
  const same = queue.findIndex(({ kind }) => kind === banner.kind);
  if (same < 0) {
    queue.push(banner);
    if (queue.length === 1) emit();
    return;
  }
  if (queue[same].firedAt > banner.firedAt) return;
  queue[same] = banner;
  if (same === 0) emit();
}

/** Removes the banner and shows the next one, if any. */
export function dismissInAppBanner(banner: InAppBanner): void {
  const index = queue.indexOf(banner);
  if (index < 0) return;
  queue.splice(index, 1);
  if (index === 0) emit();
}

export function subscribeInAppBanners(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => listeners.delete(listener);
}
