/*
 * Shows the groups over a dimmed backdrop and reports a choice or a dismissal through two
 * callbacks. It holds no state: the modal is visible for as long as it is mounted, so the parent
 * has to stop rendering it after either callback.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

interface Props {
  title: string;
  /**
   * The names double as list keys, so they must be unique.
   */
  groups: readonly string[];
  /**
   * Compared exactly; a value missing from groups leaves every option without a tick.
   */
  selected: string;
  /**
   * Also called for the group already selected; the caller decides whether that changes anything.
   */
  onSelect: (group: string) => void;
  onClose: () => void;
}

/** Modal list of a test's groups under its title; a tap outside closes it. */
export function GroupSelector({ title, groups, selected, onSelect, onClose }: Props) {
  // The inner Pressable has no handler on purpose: it takes the taps on the card, which would
  // otherwise reach the backdrop and close the modal.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="group-selector-backdrop">
        <Pressable style={styles.card}>
          <AppText style={styles.section}>{title}</AppText>
          {groups.map((group) => (
            <Pressable
              key={group}
              style={styles.option}
              accessibilityRole="button"
              accessibilityState={{ selected: group === selected }}
              onPress={() => onSelect(group)}
            >
              <AppText style={[styles.optionText, group === selected && styles.selected]}>{group}</AppText>
              {group === selected ? <AppText style={styles.selected}>✓</AppText> : null}
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * selected repeats the body size because the tick uses it without optionText.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackAlpha40, justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.white, borderRadius: radii.medium, paddingVertical: spacing.s },
  section: {
    fontSize: fontSizes.footnote,
    color: colors.systemGrey,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  optionText: { fontSize: fontSizes.body, color: colors.slate118 },
  selected: { fontSize: fontSizes.body, color: colors.blue649, fontWeight: '600' },
});
