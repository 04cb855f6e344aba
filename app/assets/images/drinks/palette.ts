// Shared colours so every drink picture reads as one set.
export const GLASS = '#e4f1fb';
export const GLASS_SHADE = '#c7dcee';
export const PORCELAIN = '#eef2f6';
export const PORCELAIN_SHADE = '#d3dce5';
export const HIGHLIGHT = '#ffffff';
export const HIGHLIGHT_OPACITY = 0.6;
export const WATER = '#429ffd';
export const WATER_LIGHT = '#86c4ff';
export const WATER_DARK = '#2b7fd6';
export const METAL = '#c9ced6';
export const METAL_DARK = '#9aa3ad';
export const PLASTIC_DARK = '#3b4656';
