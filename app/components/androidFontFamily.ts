/** The family every Android text draws in unless it brings its own. */
export const ANDROID_FONT_FAMILY: string = 'Roboto';
