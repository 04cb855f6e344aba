// On phones the sheets are in the bundle; the browser fetches them on first opening (lazySheets.web.tsx).
export { AddDrinkModal, EditDrinkModal } from './sheets';

/** Phones hold the sheets in the bundle: nothing to fetch. */
export function preloadSheets(): Promise<void> {
  return Promise.resolve();
}
