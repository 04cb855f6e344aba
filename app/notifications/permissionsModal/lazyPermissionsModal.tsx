// On phones the permissions help is in the bundle; the browser fetches it on first opening
// (lazyPermissionsModal.web.tsx).
export { NotificationsPermissionsModal } from './AndroidPermissionsModal';

/** Phones hold the permissions help in the bundle: nothing to fetch. */
export function preloadPermissionsModal(): Promise<void> {
  return Promise.resolve();
}
