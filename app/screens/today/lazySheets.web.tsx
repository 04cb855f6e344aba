import { lazySheet } from '@/components/lazySheet';

const sheets = () => import('./sheets');

export const AddDrinkModal = lazySheet(() => sheets().then((m) => m.AddDrinkModal));
export const EditDrinkModal = lazySheet(() => sheets().then((m) => m.EditDrinkModal));

/** Fetches the sheets' chunk, so that their first opening shows at once. */
export function preloadSheets(): Promise<void> {
  return Promise.all([AddDrinkModal.preload(), EditDrinkModal.preload()]).then(() => undefined);
}
