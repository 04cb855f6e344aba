import { colors, spacing } from '@/components/theme';
import type { ImmutableContainer } from '@/containers/containerV2';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SortHandle } from '@/assets/images/settings/SortHandle';
import { AppText } from '@/components/AppText';
import { listRowStyles } from '@/components/settingsStyles';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { DrinkImage } from '@/components/DrinkImage';

/** Every row has this height, so that a drag can be counted in rows. */
export const DRINK_ORDER_ROW_HEIGHT = 56;

const LONG_PRESS_MS = 100;

export interface DrinkOrderRowProps {
  data: ImmutableContainer;
  /** Lifts this row; called after a long press. */
  drag: () => void;
  /** Called when the finger leaves the row's press, whether it let go or the list took it over. */
  onRelease: () => void;
  scale: Animated.Value | 1;
  topBorder: boolean;
}

/** One drink kind of the order list: picture, name and a handle; a long press lifts it. */
export function DrinkOrderRow({ data, drag, onRelease, scale, topBorder }: DrinkOrderRowProps) {
  return (
    <Animated.View style={[styles.row, topBorder && listRowStyles.topBorder, { transform: [{ scale }] }]}>
      <Pressable
        onLongPress={drag}
        onPressOut={onRelease}
        delayLongPress={LONG_PRESS_MS}
        accessibilityLabel={data.localizedTitle}
        testID={`draggable-item-${data.id}`}
        style={styles.content}
      >
        <View style={styles.picture}>
          <DrinkImage image={data.image} width={32} height={36} />
        </View>
        <AppText numberOfLines={1} style={[sharedTextStyles.text, styles.title]}>
          {data.localizedTitle}
        </AppText>
        <SortHandle />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: DRINK_ORDER_ROW_HEIGHT, backgroundColor: colors.white, ...listRowStyles.bottomBorder },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  picture: { width: 40, alignItems: 'center', marginRight: spacing.m },
  // A held mouse button would otherwise select the name, and a selection ends the drag in a browser.
  title: { flex: 1, textAlign: 'left', userSelect: 'none' },
});
