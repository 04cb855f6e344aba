import { Platform } from 'react-native';

export type PlatformFlavour = 'ios' | 'android';

/** Decides every iOS/Android branch of the app. */
export const platformFlavour: PlatformFlavour = Platform.OS === 'android' ? 'android' : 'ios';
