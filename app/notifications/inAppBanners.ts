export interface InAppBanner {
  title: string;
  message: string;
  /** Opens the notification, as a tap on it would. */
  open: () => void;
}

type Listener = (current: InAppBanner | undefined) => void;

const queue: InAppBanner[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(queue[0]);
}

export function showInAppBanner(banner: InAppBanner): void {
  queue.push(banner);
  if (queue.length === 1) emit();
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
