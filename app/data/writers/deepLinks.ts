import { Database } from '../database';
import { getDeepLinkById } from '../queries';
import type { DeepLinks } from '../records/keyed';
import { DEEP_LINKS_SCHEMA_NAME } from '../schemaNames';
import { safeRealmWrite } from '../storeUtils';

/** Keeps a received link until the screen that follows it pops it. */
export function addDeepLink(url: string): void {
  safeRealmWrite(() => {
    if (!getDeepLinkById(url)) Database.create<DeepLinks>(DEEP_LINKS_SCHEMA_NAME, { url });
  });
}

export function deleteDeepLink(url: string): void {
  if (!getDeepLinkById(url)) return;
  safeRealmWrite(() => {
    // Asked again: by the time a deferred write runs the link may be gone.
    const link = getDeepLinkById(url);
    if (link) Database.delete(link);
  });
}

/** The stored link as a plain copy, or undefined; the stored row is deleted. */
export function popDeepLink(url: string): DeepLinks | undefined {
  const link = getDeepLinkById(url);
  if (!link) return undefined;
  const snapshot: DeepLinks = { url: link.url };
  deleteDeepLink(url);
  return snapshot;
}
