import type { PlatformFlavour } from '@/services/platformFlavour/platformFlavour';

let current: PlatformFlavour = 'ios';

/** Stands in for `services/platformFlavour` in every jest test (jest.setup.ts); read at each use. */
export const platformFlavourMock = {
  get platformFlavour(): PlatformFlavour {
    return current;
  },
};

/** Picks the flavour the code under test sees; each test starts on iOS. */
export function setPlatformFlavour(flavour: PlatformFlavour): void {
  current = flavour;
}
