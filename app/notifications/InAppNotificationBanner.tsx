/*
 * Draws the entry the overlay queue currently shows when that entry is a banner, and nothing
 * otherwise. The queue subscription fills one piece of state, a second effect runs a timer for the
 * banner held there, and both the timer and a tap end by dismissing that same banner. The
 * component does not clear its own state: it waits for the queue to report what is shown next.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';
import { dismissInAppBanner, subscribeOverlay, type InAppBanner } from '@/services/dialog/overlayQueue';

// Long enough to read two short lines, as a phone's banner stays.
export const BANNER_SHOW_MS = 5000;

/** Shows reminders that fall due while the page is open, one at a time and never over a dialog; a tap opens them. */
export function InAppNotificationBanner() {
  const [banner, setBanner] = useState<InAppBanner | undefined>();
  const { top } = useSafeAreaInsets();
  // Any other overlay, or none, maps to undefined, so a dialog taking over also removes the
  // banner.
  useEffect(() => subscribeOverlay((shown) => setBanner(shown?.type === 'banner' ? shown.banner : undefined)), []);
  useEffect(() => {
    if (!banner) return undefined;
    const timer = setTimeout(() => dismissInAppBanner(banner), BANNER_SHOW_MS);
    // Without this cleanup the timer of a banner already tapped away would still fire and dismiss
    // it again.
    return () => clearTimeout(timer);
  }, [banner]);
  // Must stay below the hooks, as React needs the same hooks to run on every render.
  if (!banner) return null;

  const onPress = () => {
    dismissInAppBanner(banner);
    banner.open();
  };

  return (
    <Pressable
      testID="in-app-notification-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.banner, { top: top + 8 }]}
    >
      <AppText style={styles.title} numberOfLines={1}>
        {banner.title}
      </AppText>
      <AppText style={styles.message} numberOfLines={2}>
        {banner.message}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    zIndex: 1000,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  title: { fontSize: fontSizes.subhead, fontWeight: '600', color: colors.grey67 },
  message: { fontSize: fontSizes.small, color: colors.grey200, marginTop: 2 },
});
