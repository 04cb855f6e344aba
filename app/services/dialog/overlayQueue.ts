import type { DialogRequest } from './dialog';

/** A reminder that fell due while the page is open, shown inside it. */
export interface InAppBanner {
  title: string;
  message: string;
  /** Opens the notification, as a tap on it would. */
  open: () => void;
  /** Reminders of one kind say the same thing. */
  kind: string;
  /** When the reminder fell due, in milliseconds. */
  firedAt: number;
}

/** What the browser draws over the app in place of the phone's own alerts and notification banners. */
export type Overlay = { type: 'dialog'; dialog: DialogRequest } | { type: 'banner'; banner: InAppBanner };

type Listener = (shown: Overlay | undefined) => void;

// One thing at a time. A dialog answers something the user just did, so it goes before every banner;
// a banner it covers waits and shows again, for its full time, once the dialogs are answered.
const dialogs: DialogRequest[] = [];
const banners: InAppBanner[] = [];
const listeners = new Set<Listener>();

function shown(): Overlay | undefined {
  if (dialogs.length > 0) return { type: 'dialog', dialog: dialogs[0] };
  if (banners.length > 0) return { type: 'banner', banner: banners[0] };
  return undefined;
}

const onScreen = () => dialogs[0] ?? banners[0];

/** Runs a change of the queues and tells the listeners when it changed what is on screen. */
function change(apply: () => void): void {
  const before = onScreen();
  apply();
  if (onScreen() === before) return;
  const overlay = shown();
  for (const listener of listeners) listener(overlay);
}

/** Dialogs show in the order they were asked for. */
export function enqueueDialog(request: DialogRequest): void {
  change(() => dialogs.push(request));
}

/** Closes the dialog and shows what waits next, if anything. */
export function dismissDialog(request: DialogRequest): void {
  change(() => {
    const index = dialogs.indexOf(request);
    if (index >= 0) dialogs.splice(index, 1);
  });
}

/**
 * Queues the banner. One of its kind that waits or shows is replaced by a newer one: a page that
 * slept through many reminders shows one per kind.
 */
export function showInAppBanner(banner: InAppBanner): void {
  change(() => {
    const same = banners.findIndex(({ kind }) => kind === banner.kind);
    if (same < 0) banners.push(banner);
    else if (banners[same].firedAt <= banner.firedAt) banners[same] = banner;
  });
}

/** Removes the banner and shows what waits next, if anything. */
export function dismissInAppBanner(banner: InAppBanner): void {
  change(() => {
    const index = banners.indexOf(banner);
    if (index >= 0) banners.splice(index, 1);
  });
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown());
  return () => listeners.delete(listener);
}
