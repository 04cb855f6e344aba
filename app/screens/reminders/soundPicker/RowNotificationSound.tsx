import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundCheckField, SpeakerIcon } from '@/assets/images/notifications/soundIcons';
import { AppText } from '@/components/AppText';

export interface RowNotificationSoundProps {
  title: string;
  duration: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
  bottomBorder?: boolean;
}

/** One sound of the picker; the active one cannot be pressed. */
export function RowNotificationSound({
  title,
  duration,
  onPress,
  style,
  isActive,
  bottomBorder = true,
}: RowNotificationSoundProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isActive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive, disabled: isActive }}
      testID={`soundRow.${title}`}
      style={[styles.row, bottomBorder && styles.border, style]}
    >
      <SoundCheckField checked={isActive} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.duration}>{duration}</AppText>
      </View>
      <SpeakerIcon color={isActive ? '#429ffd' : '#000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d7d7d7' },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 16, color: '#000' },
  duration: { fontSize: 13, color: '#9b9b9b', marginTop: 2 },
});
