import { Linking } from 'react-native';

import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { storePageUrl } from './storePage';
import type { StoreRatingAdapter } from './storeRating';

// No in-app review module is linked in this build, so phones go to the store page.
export const defaultStoreRatingAdapter: StoreRatingAdapter = {
  rate: async (request) => {
    await Linking.openURL(storePageUrl(request, platformFlavour));
    return true;
  },
};
