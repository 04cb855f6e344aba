import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';

interface Props {
  title: string;
  groups: readonly string[];
  selected: string;
  onSelect: (group: string) => void;
  onClose: () => void;
}

/** Modal list of a test's groups under its title; a tap outside closes it. */
export function GroupSelector({ title, groups, selected, onSelect, onClose }: Props) {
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8 },
  section: { fontSize: 13, color: '#8e8e93', paddingHorizontal: 16, paddingVertical: 8 },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { fontSize: 17, color: '#1d1d1f' },
  selected: { fontSize: 17, color: '#52acf9', fontWeight: '600' },
});
