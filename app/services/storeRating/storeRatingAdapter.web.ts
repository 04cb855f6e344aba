import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { storePageUrl } from './storePage';
import type { StoreRatingAdapter } from './storeRating';
import { storeRatingRecorder } from './storeRatingRecorder';

// A browser has no review prompt: it shows the store page in a new tab.
export const defaultStoreRatingAdapter: StoreRatingAdapter = {
  rate: async (request) => {
    storeRatingRecorder.requests.push(request);
    const tab = window.open(storePageUrl(request, platformFlavour), '_blank');
    if (!tab) return false; // blocked as a pop-up
    tab.opener = null;
    return true;
  },
};
