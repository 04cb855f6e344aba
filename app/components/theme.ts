// The app's one look: every colour it draws with, and the radii, spacing and type sizes its styles share.
// Colours are named by hue and lightness in thousandths ("grey843"), so a near twin keeps its own shade.

export const colors = {
  black: '#000000',
  primary: '#429ffd',
  systemBlue: '#007aff',
  systemGrey: '#8e8e93',
  systemRed: '#ff3b30',
  white: '#ffffff',
  blackAlpha20: 'rgba(0, 0, 0, 0.2)',
  blackAlpha40: 'rgba(0, 0, 0, 0.4)',
  blue476: '#1b6fd8',
  blue484: '#6b7a8c',
  blue649: '#52acf9',
  blue812: '#9fd3ff',
  blue867: '#bcdcfe',
  blue935: '#e2eefb',
  blue937: '#e9eef5',
  grey67: '#111111',
  grey200: '#333333',
  grey290: '#4a4a4a',
  grey533: '#888888',
  grey608: '#9b9b9b',
  grey725: '#b9b9b9',
  grey788: '#c9c9c9',
  grey843: '#d7d7d7',
  grey902: '#e6e6e6',
  grey906: '#e7e7e7',
  grey949: '#f2f2f2',
  navy169: '#1c2a3a',
  orange580: '#ffaa29',
  orange643: '#fe854a',
  red665: '#f85b7e',
  red753: '#f79b89',
  slate114: '#1c1c1e',
  slate437: '#6d6d72',
  slate791: '#c8c7cc',
  slate792: '#c7c7cd',
  slate793: '#c8c8cc',
  slate796: '#c8ccce',
  slate908: '#e5e5ea',
  slate943: '#eef0f3',
  slate947: '#efeff4',
  slate953: '#f2f2f4',
  teal408: '#11bfae',
  teal755: '#96e6eb',
  whiteAlpha60: 'rgba(255, 255, 255, 0.6)',
} as const;

/** Corner radii of buttons, cards and sheets. */
export const radii = { small: 8, medium: 12, large: 16 } as const;

/** Paddings, margins and gaps. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 } as const;

/** Type sizes, by the role of the text. */
export const fontSizes = {
  tiny: 11,
  caption: 12,
  footnote: 13,
  small: 14,
  subhead: 15,
  callout: 16,
  body: 17,
  title3: 20,
  title2: 22,
  largeTitle: 34,
} as const;
