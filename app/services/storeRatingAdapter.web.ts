import { platformFlavour } from './platformFlavour';
import { storePageUrl } from './storePage';
import type { RateRequest, StoreRatingAdapter } from './storeRating';

/** Every request the page was asked for, for a look from the console or a browser test. */
export const webRatingRequests: RateRequest[] = [];

// A browser has no review prompt: it shows the store page in a new tab.
export const defaultStoreRatingAdapter: StoreRatingAdapter = {
  rate: async (request) => {
    webRatingRequests.push(request);
    const tab = window.open(storePageUrl(request, platformFlavour), '_blank');
    if (!tab) return false; // blocked as a pop-up
    tab.opener = null;
    return true;
  },
};
