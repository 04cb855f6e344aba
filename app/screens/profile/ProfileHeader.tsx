/*
 * Lays out the top of the profile: a title row with the settings button, and a caption under it.
 * It keeps no state and hands the press straight to the `openSettings` it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GearIcon } from '@/assets/images/icons/gearIcon';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, spacing } from '@/components/theme';
import { upperCase } from '@/domain/units';
import { I18n } from '@/translations/i18n';

/** The profile's title with the gear to the settings, and the caption above the list. */
export function ProfileHeader({ openSettings }: { openSettings: () => void }) {
  // The gear's touch area reaches 10 beyond its edges on each side. The icon has no text of its
  // own, so the label is what a screen reader announces.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header" testID="profile.title">
          {I18n.t('achievements.profile')}
        </AppText>
        <Pressable
          onPress={openSettings}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="profile.settings"
        >
          <GearIcon />
        </Pressable>
      </View>
      <AppText style={styles.caption}>{upperCase(I18n.t('achievements.achievements'))}</AppText>
    </View>
  );
}

/**
 * `space-between` pushes the title and the gear to opposite edges without fixed widths.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.m, paddingBottom: spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 32, fontWeight: '700', color: colors.navy169 },
  caption: {
    marginTop: 20,
    fontSize: fontSizes.footnote,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: colors.systemGrey,
  },
});
