// Shared colours so every onboarding picture reads as one set.
export const SKIN = '#f6c9a8';
export const SKIN_SHADE = '#e3a983';
export const HAIR = '#3b4656';
export const BLUE = '#429ffd';
export const BLUE_LIGHT = '#86c4ff';
export const BLUE_PALE = '#e4f1fb';
export const ORANGE = '#ffaa29';
export const PINK = '#f85b7e';
export const GREEN = '#4cbf8a';
export const WHITE = '#ffffff';
export const GREY = '#c9ced6';
export const DARK = '#3b4656';
