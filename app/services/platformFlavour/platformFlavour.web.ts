import type { PlatformFlavour } from './platformFlavour';

export type { PlatformFlavour } from './platformFlavour';

function readFlavour(): PlatformFlavour {
  if (typeof window === 'undefined') return 'ios';
  return new URLSearchParams(window.location.search).get('platform') === 'android' ? 'android' : 'ios';
}

/** In the browser the page picks the flavour: `?platform=android`, else iOS. */
export const platformFlavour: PlatformFlavour = readFlavour();
