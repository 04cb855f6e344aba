import { Component, type ReactNode } from 'react';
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

export interface ModalBoxProps {
  swipeToClose: boolean;
  /** A downward drag longer than this many points that is let go closes the box. */
  swipeThreshold: number;
  /** Swipes count only when they start this many points or less from the top of the screen. */
  swipeArea?: number;
  backdropPressToClose: boolean;
  backButtonClose: boolean;
  position: 'bottom' | 'center';
  onClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

interface ModalBoxState {
  isOpen: boolean;
  /** Stays true through the close animation, so the card can slide away. */
  mounted: boolean;
}

/** The app's modal box: a card that slides up over a dimmed backdrop. */
export class ModalBox extends Component<ModalBoxProps, ModalBoxState> {
  state: ModalBoxState = { isOpen: false, mounted: false };

  private progress = new Animated.Value(0);
  private drag = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;
  private unmounted = false;

  private swipe = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.isSwipe(g),
    onMoveShouldSetPanResponder: (_e, g) => this.isSwipe(g),
    onPanResponderMove: (_e, g) => this.drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > this.props.swipeThreshold) this.close();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  componentWillUnmount() {
    this.unmounted = true;
    this.animation?.stop();
  }

  open() {
    if (this.state.isOpen) return;
    this.drag.setValue(0);
    this.setState({ isOpen: true, mounted: true });
    this.run(1);
  }

  close() {
    if (!this.state.isOpen) return;
    this.setState({ isOpen: false });
    this.run(0, () => {
      this.drag.setValue(0);
      if (this.unmounted) return;
      this.setState({ mounted: false });
      this.props.onClosed?.();
    });
  }

  private run(toValue: number, done?: () => void) {
    this.animation?.stop();
    this.animation = Animated.timing(this.progress, {
      toValue,
      duration: modalAnimation.animationDuration,
      easing: modalAnimation.easing,
      useNativeDriver: nativeDriver,
    });
    this.animation.start(({ finished }) => {
      if (finished) done?.();
    });
  }

  private isSwipe(g: PanResponderGestureState): boolean {
    const { swipeToClose, swipeArea } = this.props;
    const startY = g.moveY - g.dy;
    return (
      swipeToClose &&
      this.state.isOpen &&
      g.dy > 1 &&
      g.dy > Math.abs(g.dx) &&
      (swipeArea === undefined || startY <= swipeArea)
    );
  }

  private springBack() {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
  }

  private onRequestClose = () => {
    if (this.props.backButtonClose) this.close();
  };

  private onBackdropPress = () => {
    if (this.props.backdropPressToClose) this.close();
  };

  render() {
    const { position, style, onLayout, testID, children } = this.props;
    return (
      <Modal
        transparent
        visible={this.state.mounted}
        animationType="none"
        onRequestClose={this.onRequestClose}
        statusBarTranslucent
      >
        <FrameDimensions>
          {({ height }) => (
            <View style={StyleSheet.absoluteFill} {...this.swipe.panHandlers} testID={testID && `${testID}.box`}>
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.backdrop,
                  {
                    opacity: this.progress.interpolate({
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
                onResponderRelease={this.onBackdropPress}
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
                            this.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
                            this.drag,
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
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
});
