/*
 * Renders a tab's icon in its focused or unfocused colour, with an optional dot on its corner.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabIconProps } from '@/assets/images/icons/tabIcons';
import { colors } from '@/components/theme';

const ICON_SIZE = 28;
const FOCUSED_COLOR = colors.primary;
const UNFOCUSED_COLOR = colors.grey812;

type Props = {
  icon: ComponentType<TabIconProps>;
  focused: boolean;
  /** A red dot on the top right corner, announcing something new behind the tab. */
  withIndicator?: boolean;
};

/**
 * The prop is renamed to Icon because JSX treats a lowercase tag as a host element, not as a
 * component.
 */
export function TabBarIcon({ icon: Icon, focused, withIndicator = false }: Props) {
  return (
    <View style={styles.box}>
      <Icon color={focused ? FOCUSED_COLOR : UNFOCUSED_COLOR} size={ICON_SIZE} />
      {withIndicator && <View style={styles.dot} testID="tab-indicator" />}
    </View>
  );
}

/**
 * The negative offsets let the dot overhang the 28-wide box. Its 2-wide white border leaves 7 of
 * the 11 red.
 */
const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
  dot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.systemRed,
  },
});
