// Its own chunk in the browser: fetched when the first sound is previewed, not at start.
export const loadAudioModule = (): Promise<typeof import('expo-audio')> => import('expo-audio');
