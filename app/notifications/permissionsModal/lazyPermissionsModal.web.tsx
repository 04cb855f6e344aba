import { lazySheet } from '@/components/lazySheet';

// Only the Android flavour opens it, and never before Today has drawn: a chunk of its own.
export const NotificationsPermissionsModal = lazySheet(() =>
  import('./AndroidPermissionsModal').then((m) => m.NotificationsPermissionsModal),
);

/** Fetches the permissions help's chunk, so that its first opening shows at once. */
export const preloadPermissionsModal: () => Promise<void> = NotificationsPermissionsModal.preload;
