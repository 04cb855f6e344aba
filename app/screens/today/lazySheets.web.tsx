import { lazySheet } from '@/components/lazySheet';

const sheets = () => import('./sheets');

export const AddDrinkModal = lazySheet(() => sheets().then((m) => m.AddDrinkModal));
export const EditDrinkModal = lazySheet(() => sheets().then((m) => m.EditDrinkModal));
