/*
 * Watches the stored links for the detox event and, when one is there, takes it out and goes to
 * the detox challenge. While the navigation is not ready, the link stays stored and the same step
 * runs again after 100 ms.
 */
import { useCallback, useEffect, useRef } from 'react';

import { getDeepLinkForListener, isDeepLinkStored } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { popDeepLink } from '@/data/writers/deepLinks';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { DETOX_EVENT_URL } from '@/services/remoteConfig/remoteConfig';

const NAVIGATION_RETRY_MS = 100;

/** Opens the challenge a stored link asks for; the link is taken out only once the navigation can follow it. */
export function useStoredChallengeLink(): void {
  const { data: deepLinks } = useLiveQuery(useCallback(() => getDeepLinkForListener(DETOX_EVENT_URL), []));
  const linkRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const follow = () => {
      linkRetry.current = undefined;
      if (!isDeepLinkStored(DETOX_EVENT_URL)) return;
      if (!navigationRef.isReady()) {
        linkRetry.current = setTimeout(follow, NAVIGATION_RETRY_MS);
        return;
      }
      if (popDeepLink(DETOX_EVENT_URL)) navigate(NavigatorScreens.DetoxChallenge);
    };
    follow();
    // A change in the links or an unmount cancels the waiting retry, so two chains of retries
    // never run side by side.
    return () => clearTimeout(linkRetry.current);
  }, [deepLinks]);
}
