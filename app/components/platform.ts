/*
 * Compares the imported flavour at call time, not once at load.
 */
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';

export const isIOS = (): boolean => platformFlavour === 'ios';
export const isAndroid = (): boolean => platformFlavour === 'android';
