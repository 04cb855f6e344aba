/*
 * Draws the bottom tab bar from the state the tab navigator hands over, and turns presses into
 * navigation events and actions. Each route's descriptor supplies its label, icon, accessibility
 * label and test id, while comparing the route's index with state.index tells whether it is
 * focused. A press first goes out as an event that listeners may cancel, and only then is the
 * switch dispatched. The component holds no selection of its own: the new focus comes back with
 * the navigator's next state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';
import { TAB_BAR_HEIGHT } from './tabBarHeight';

const ICON_SIZE = 28;
const FOCUSED_LABEL_COLOR = colors.primary;
const UNFOCUSED_LABEL_COLOR = colors.grey651;

/** The app's own tab bar: one equal-width item per route, icon above label. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset goes into both the height and the padding, so it cancels out for the items:
  // an inset of 34 makes the bar 34 taller and pads away the same 34.
  const { bottom } = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        // A tabBarLabel can also be a render function; that form is not called here, and the
        // title, or else the route name, is shown.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            // A press on the focused tab changes nothing: no pop to the stack's top, no scroll.
            data: { behavior: { popToTop: false, scrollToTop: false } },
          });
          if (!focused && !event.defaultPrevented) {
            // The target key addresses this tab navigator itself, and route.params go along so
            // that the tab opens with the params it already holds.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={onPress}
            onLongPress={onLongPress}
            // A tab role and aria-selected: the browser reads the selection from nothing else.
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            {options.tabBarIcon?.({ focused, color: '', size: ICON_SIZE })}
            <AppText
              style={[styles.label, { color: focused ? FOCUSED_LABEL_COLOR : UNFOCUSED_LABEL_COLOR }]}
              numberOfLines={1}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey878,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.tiny, marginTop: 2 },
});
