import { colors } from '@/components/theme';
import { getImmutableContainer } from '@/containers/containerV2';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { settingsStyles } from '@/components/settingsStyles';
import { getSortedContainers } from '@/data/queries';
import { updateContainerOrders } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { DRINK_ORDER_ROW_HEIGHT, DrinkOrderRow } from './DrinkOrderRow';
import { dropIndex, moveItem, orderNumbers, shiftOf } from './reorder';

interface Lift {
  from: number;
  to: number;
}

const LIFTED_SCALE = 1.08;

function springScale(scale: Animated.Value, toValue: number) {
  Animated.spring(scale, {
    toValue,
    damping: 20,
    mass: 0.2,
    stiffness: 100,
    overshootClamping: false,
    restSpeedThreshold: 0.2,
    restDisplacementThreshold: 0.2,
    useNativeDriver: false,
  }).start();
}

/** The drink kinds in the user's order; a long press lifts a row and dropping it stores the new order. */
export function DrinkOrderScreen() {
  const navigation = useNavigation();
  // A copy taken once: the order shown is the screen's own until it is dropped and stored.
  const [list, setList] = useState(() => getSortedContainers().map((container) => getImmutableContainer(container)));
  const [lift, setLift] = useState<Lift | null>(null);
  const liftRef = useRef<Lift | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const fingerY = useRef(0);
  const liftY = useRef(0);
  // Whether the list has taken over the finger of the lifted row.
  const following = useRef(false);

  const setLifted = (next: Lift | null) => {
    liftRef.current = next;
    setLift(next);
  };

  const drag = (from: number) => {
    liftY.current = fingerY.current;
    offset.setValue(0);
    setLifted({ from, to: from });
    springScale(scale, LIFTED_SCALE);
  };

  const follow = (event: GestureResponderEvent) => {
    fingerY.current = event.nativeEvent.pageY;
    const current = liftRef.current;
    if (!current) return;
    const dy = fingerY.current - liftY.current;
    offset.setValue(dy);
    const to = dropIndex(current.from, dy, DRINK_ORDER_ROW_HEIGHT, list.length);
    if (to !== current.to) setLifted({ ...current, to });
  };

  const drop = () => {
    const current = liftRef.current;
    if (!current) return;
    setLifted(null);
    following.current = false;
    offset.setValue(0);
    springScale(scale, 1);
    const next = moveItem(list, current.from, current.to);
    setList(next);
    updateContainerOrders(orderNumbers(next));
    const moved = next[current.to];
    amplitude.logEvent(AnalyticsEvent.settingsFavoritesOrder, {
      container: I18n.t(`drinks.${moved.size}`, { locale: 'en' }),
      drink: moved.amplitudeTitle,
      order: current.to + 1,
    });
  };

  // A row let go before it moved is dropped where it is; once the list follows, the list drops it.
  const release = () => {
    if (!following.current) drop();
  };

  // The rows' presses only lift; once a row is lifted the list takes the finger over and keeps it.
  const responder = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      fingerY.current = event.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      if (liftRef.current === null) fingerY.current = event.nativeEvent.pageY;
      following.current = liftRef.current !== null;
      return following.current;
    },
    onResponderMove: follow,
    onResponderRelease: drop,
    onResponderTerminate: drop,
    onResponderTerminationRequest: () => false,
  };

  return (
    <SafeAreaView style={settingsStyles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.grey922} />
      <ScreenHeader title={I18n.t('settings.orderDrinksTitle')} backPress={() => navigation.goBack()} bottomBorder />
      {/* Off while a row is held: in a browser this also keeps a finger's move from scrolling the page. */}
      <ScrollView scrollEnabled={lift === null} testID="drinkOrder.list">
        <View testID="drinkOrder.rows" {...responder}>
          {list.map((container, index) => {
            const isLifted = lift?.from === index;
            const shift = lift && !isLifted ? shiftOf(index, lift.from, lift.to) * DRINK_ORDER_ROW_HEIGHT : 0;
            return (
              <Animated.View
                key={`draggable-item-${container.id}`}
                style={
                  isLifted
                    ? [styles.lifted, { transform: [{ translateY: offset }] }]
                    : { transform: [{ translateY: shift }] }
                }
              >
                <DrinkOrderRow
                  data={container}
                  drag={() => drag(index)}
                  onRelease={release}
                  scale={isLifted ? scale : 1}
                  topBorder={index === 0}
                />
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  lifted: {
    zIndex: 1,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
