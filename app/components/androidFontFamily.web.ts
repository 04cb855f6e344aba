// A browser may lack Roboto; fall back to a sans-serif face, never the browser's serif default.
export const ANDROID_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';
