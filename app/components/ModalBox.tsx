/*
 * Shows a card in a transparent native modal and animates it in and out. One value, `progress`,
 * runs from 0 (closed) to 1 (open) and drives both the backdrop's opacity and the card's position;
 * a second, `drag`, adds the finger's movement. `newBox` holds these and the open flag outside
 * React state, and the component feeds it the newest props through a ref. Opening mounts the modal
 * and then animates; closing animates first, and then unmounts and calls `onClosed`.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FrameDimensions } from './FrameDimensions';
import { modalAnimation } from './modalAnimation';
import { nativeDriver } from './nativeDriver';
import { colors } from './theme';

export interface ModalBoxProps {
  ref?: Ref<ModalBoxHandle>;
  swipeToClose: boolean;
  /** A downward drag longer than this many points that is let go closes the box. */
  swipeThreshold: number;
  /** Swipes count only when they start this many points or less from the top of the screen. */
  swipeArea?: number;
  /**
   * When false, a tap on the backdrop is still taken, so it does not reach what lies behind.
   */
  backdropPressToClose: boolean;
  backButtonClose: boolean;
  position: 'bottom' | 'center';
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** What callers drive the box through. */
export interface ModalBoxHandle {
  open(): void;
  close(): void;
  /**
   * Turns false as soon as closing starts, while the card is still sliding away.
   */
  isOpen(): boolean;
}

type BoxProps = Pick<ModalBoxProps, 'swipeToClose' | 'swipeThreshold' | 'swipeArea' | 'onClosed'>;

/**
 * The box's animation, swipe and open state, made once per box. A gesture or an animation
 * outlives a drawing, so they read the newest props through `props`.
 */
function newBox(props: { current: BoxProps }, setMounted: (mounted: boolean) => void) {
  const progress = new Animated.Value(0);
  // Points the card is pulled down, added to the place that `progress` gives it.
  const drag = new Animated.Value(0);
  let animation: Animated.CompositeAnimation | undefined;
  let isOpen = false;
  let unmounted = false;

  // Moves `progress` from wherever it stands, so opening during a close turns the card round
  // midway. Stopping the old animation reports `finished` as false, so its `done` is skipped; that
  // keeps an interrupted close from unmounting a box that was just opened again.
  const run = (toValue: number, done?: () => void) => {
    animation?.stop();
    animation = Animated.timing(progress, {
      toValue,
      duration: modalAnimation.animationDuration,
      easing: modalAnimation.easing,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) done?.();
    });
  };

  const open = () => {
    if (isOpen) return;
    isOpen = true;
    // Clears what an interrupted swipe may have left, or the card would come to rest too low.
    drag.setValue(0);
    setMounted(true);
    run(1);
  };

  const close = () => {
    if (!isOpen) return;
    // Set before the animation, so a second `close` returns early and `onClosed` runs once for
    // each completed close.
    isOpen = false;
    run(0, () => {
      // The drag is kept until the slide ends, so a swiped card carries on from under the finger
      // and does not jump up first.
      drag.setValue(0);
      if (unmounted) return;
      setMounted(false);
      props.current.onClosed?.();
    });
  };

  const isSwipe = (g: PanResponderGestureState): boolean => {
    const { swipeToClose, swipeArea } = props.current;
    // The gesture's starting height: a finger now at 340 that has moved 40 down began at 300,
    // which a `swipeArea` of 350 accepts.
    const startY = g.moveY - g.dy;
    // The move must go down, and further down than sideways, so taps and horizontal drags are left
    // to the content.
    return (
      swipeToClose && isOpen && g.dy > 1 && g.dy > Math.abs(g.dx) && (swipeArea === undefined || startY <= swipeArea)
    );
  };

  const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();

  // The capture variant asks before the children do, so a swipe that counts is taken even over a
  // control in the card. Upward movement is held at 0, so the card cannot be lifted above its
  // place.
  const swipe = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g),
    onMoveShouldSetPanResponder: (_e, g) => isSwipe(g),
    onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > props.current.swipeThreshold) close();
      else springBack();
    },
    onPanResponderTerminate: springBack,
  });

  // The flag is set before the stop, so a closing callback that still runs neither sets state nor
  // calls `onClosed`.
  const unmount = () => {
    unmounted = true;
    animation?.stop();
  };

  return { progress, drag, swipe, unmount, handle: { open, close, isOpen: () => isOpen } };
}

/** The app's modal box: a card that slides up over a dimmed backdrop. */
export function ModalBox({
  ref,
  swipeToClose,
  swipeThreshold,
  swipeArea,
  backdropPressToClose,
  backButtonClose,
  position,
  onClosed,
  style,
  onLayout,
  testID,
  children,
}: ModalBoxProps) {
  // Stays true through the close animation, so the card can slide away.
  const [mounted, setMounted] = useState(false);
  const props = useRef<BoxProps>({ swipeToClose, swipeThreshold, swipeArea, onClosed });
  // Runs after each drawing, so a threshold or area that changes while the box is open applies to
  // the next gesture.
  useLayoutEffect(() => {
    props.current = { swipeToClose, swipeThreshold, swipeArea, onClosed };
  });
  // The initialiser makes the box once; making it at each drawing would lose the open flag and the
  // running animation.
  const [box] = useState(() => newBox(props, setMounted));
  useEffect(() => box.unmount, [box]);
  useImperativeHandle(ref, () => box.handle, [box]);

  // The system's back action arrives here. The modal does not hide by itself, because `visible`
  // follows `mounted`.
  const onRequestClose = () => {
    if (backButtonClose) box.handle.close();
  };
  const onBackdropPress = () => {
    if (backdropPressToClose) box.handle.close();
  };

  // The modal's own animation is off because `progress` does the moving. At 0 the card is shifted
  // down by the full frame height; at 1 the shift is the drag alone.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      <FrameDimensions>
        {({ height }) => (
          <View style={StyleSheet.absoluteFill} {...box.swipe.panHandlers} testID={testID && `${testID}.box`}>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.backdrop,
                {
                  opacity: box.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, modalAnimation.backdropOpacity],
                  }),
                },
              ]}
            />
            {/* Not a pressable: the browser's modal focuses its first focusable element, and a full-screen one gets a ring around the page. */}
            <View
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
              onResponderRelease={onBackdropPress}
              testID={testID && `${testID}.backdrop`}
            />
            <View
              pointerEvents="box-none"
              style={[styles.layer, position === 'bottom' ? styles.bottom : styles.center]}
            >
              <Animated.View
                testID={testID}
                onLayout={onLayout}
                style={[
                  style,
                  {
                    transform: [
                      {
                        translateY: Animated.add(
                          box.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
                          box.drag,
                        ),
                      },
                    ],
                  },
                ]}
              >
                {children}
              </Animated.View>
            </View>
          </View>
        )}
      </FrameDimensions>
    </Modal>
  );
}

/**
 * The layer covers the screen and places the card, and with "box-none" touches beside the card
 * fall through to the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
});
