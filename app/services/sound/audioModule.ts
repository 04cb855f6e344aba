// Phones have the audio module in the bundle; it is evaluated on first use all the same.
export const loadAudioModule = (): Promise<typeof import('expo-audio')> => Promise.resolve(require('expo-audio'));
