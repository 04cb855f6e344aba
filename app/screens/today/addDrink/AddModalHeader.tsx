/*
 * Draws the strip at the top of the sheet, with a grip or arrow in the middle and one button in
 * the corner. The platform decides both what the button looks like and which of the two callbacks
 * it calls.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ExpandIcon } from '@/assets/images/today/todayIcons';
import { ArrowDown, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { isAndroid } from '@/components/platform';
import { colors } from '@/components/theme';

export interface AddModalHeaderProps {
  /** 1 collapsed, 0 expanded: turns the Android expand icon. */
  iconTurn: Animated.Value;
  /**
   * Called by the corner button when not on Android.
   */
  onClose: () => void;
  /**
   * Called by the corner button on Android.
   */
  onToggle: () => void;
}

/**
 * Widens the touch area of the small icon by 16 on each side without changing the layout.
 */
const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The grip and the corner button: close on iOS, expand or collapse on Android. */
export function AddModalHeader({ iconTurn, onClose, onToggle }: AddModalHeaderProps) {
  const android = isAndroid();
  // Collapsed (1) gives 180 degrees and expanded (0) gives none; halfway through, the icon stands
  // at 90.
  const rotate = iconTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.header}>
      {android ? <View style={styles.pullBar} /> : <ArrowDown />}
      <Pressable
        onPress={android ? onToggle : onClose}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="button"
        testID={android ? 'addDrinkModal.expand' : 'addDrinkModal.close'}
        style={styles.corner}
      >
        {android ? (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ExpandIcon />
          </Animated.View>
        ) : (
          <IosRoundClose />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The sheet subtracts this header height of 48 from its scroll area, so both numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pullBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.slate829 },
  corner: { position: 'absolute', right: 12, top: 8 },
});
