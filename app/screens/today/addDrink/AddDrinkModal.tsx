/*
 * Holds the state of the add-drink sheet: the chosen drink, the volume in millilitres, and whether
 * the lower part is expanded. A parent opens it through the ref; choosing a drink in the top part
 * sets its default volume and slides out the lower part, where the volume can be changed and the
 * drink added. Adding hands the drink to onAddDrink together with a callback that does the write,
 * so the parent decides whether and when it is stored. Closing resets the choice and the
 * expansion, and opening sets the volume again from the settings.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, radii, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { useBoard } from '@/data/hooks/useBoard';
import type { Settings } from '@/data/records/settings';
import { addCustomDrink } from '@/data/writers/drinks';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { defaultVolumeOf } from '@/components/drinkValues';
import type { OnAddDrink } from '../popups/types';
import { AddModalBottomPart } from './AddModalBottomPart';
import { AddModalHeader } from './AddModalHeader';
import { AddModalTopPart } from './AddModalTopPart';

/**
 * Only opening is offered to the parent; the sheet closes itself through its header, a swipe, the
 * back button or after adding.
 */
export interface AddDrinkModalHandle {
  open(): void;
}

export interface AddDrinkModalProps {
  ref?: Ref<AddDrinkModalHandle>;
  settings: Settings;
  boardUUID: string;
  onAddDrink: OnAddDrink;
}

const EXPAND_MS = 500;
/**
 * Must equal the height in the header's own styles. It is taken off the scroll area's limit: on a
 * screen 800 high that is 0.95 × 800 − 48 = 712.
 */
const HEADER_HEIGHT = 48;

/** The sheet for recording a drink of any kind and volume and for the day's conditions. */
export function AddDrinkModal({ ref, settings, boardUUID, onAddDrink }: AddDrinkModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  const screen = useFrameDimensions();
  const [onceVolume, setOnceVolume] = useState(settings.onceVolume);
  const [selectedContainer, setSelectedContainer] = useState<ContainerV2 | null>(null);
  // True while collapsed. It also locks scrolling and hides the lower part from accessibility.
  const [canExpand, setCanExpand] = useState(true);
  // Stays 0 until the lower part has been laid out and measured, so until then the slide has no
  // height to open to.
  const [lowerHeight, setLowerHeight] = useState(0);
  // 0 is collapsed and 1 expanded; iconTurn runs the opposite way, from 1 to 0.
  const slide = useRef(new Animated.Value(0)).current;
  const iconTurn = useRef(new Animated.Value(1)).current;
  // The day's figures are read only while the sheet is open: a drink tapped on the grid does not
  // draw the closed sheet again.
  const [isOpen, setIsOpen] = useState(false);
  const board = useBoard(isOpen ? boardUUID : undefined);
  const { isMetricVolume } = settings;

  // No dependency list is given, so the handle is rebuilt on each render and open reads the
  // current settings.
  useImperativeHandle(ref, () => ({
    open() {
      // The initial state counts only for the first render, so a volume left from the last use is
      // replaced here.
      setOnceVolume(settings.onceVolume);
      setIsOpen(true);
      amplitude.logEvent(AnalyticsEvent.conditionsOpen);
      box.current?.open();
    },
  }));

  // The flag flips at the start of the animation, so scrolling and accessibility change at once
  // and not after the 500 ms. The native driver is off because slide drives a height, which it
  // cannot animate.
  const animateTo = (expanded: boolean) => {
    setCanExpand(!expanded);
    Animated.parallel([
      Animated.timing(slide, { toValue: expanded ? 1 : 0, duration: EXPAND_MS, useNativeDriver: false }),
      Animated.timing(iconTurn, { toValue: expanded ? 0 : 1, duration: EXPAND_MS, useNativeDriver: false }),
    ]).start();
  };

  const chooseContainer = (container: ContainerV2) => {
    // When already expanded, another choice only swaps the drink and the volume.
    if (canExpand) animateTo(true);
    setSelectedContainer(container);
    // This drops any volume set on the slider for the previous drink.
    setOnceVolume(defaultVolumeOf(container, isMetricVolume));
  };

  const close = () => box.current?.close();

  // Runs once the box has closed and sets the values directly, without animation, so that the next
  // opening starts collapsed. Clearing isOpen also stops the reading of the board.
  const onClosed = () => {
    slide.setValue(0);
    iconTurn.setValue(1);
    setCanExpand(true);
    setSelectedContainer(null);
    setIsOpen(false);
  };

  const add = () => {
    // Without a drink there is no id or efficiency to store. The button is disabled in that case
    // too.
    if (!selectedContainer) return;
    const { id: drinkId, efficiency, type } = selectedContainer;
    const volume = onceVolume;
    // The callback keeps the drink and volume of this press, so it can still run after closing has
    // cleared the selection.
    onAddDrink({ drinkId, volume, efficiency, type }, () =>
      addCustomDrink(
        { volume, drinkId, efficiency, isStandard: false, isDrunk: true },
        boardUUID,
        type === 'custom' ? 'own' : 'custom',
        'goal',
      ),
    );
    // The sheet closes whether or not the parent has run the callback.
    close();
  };

  // The inner animated view is laid out at its full height and reports it, while the outer one
  // clips it to the slide. With 400 measured and slide at 0.5, 200 is visible.
  return (
    <ModalBox
      ref={box}
      testID="addDrinkModal"
      swipeToClose
      swipeThreshold={1}
      swipeArea={screen.height}
      backdropPressToClose={false}
      backButtonClose
      position="bottom"
      onClosed={onClosed}
      style={[styles.card, { width: screen.width }]}
    >
      <AddModalHeader iconTurn={iconTurn} onClose={close} onToggle={() => animateTo(canExpand)} />
      <ScrollView
        style={{ maxHeight: 0.95 * screen.height - HEADER_HEIGHT }}
        scrollEnabled={!canExpand}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {board ? (
          <AddModalTopPart
            board={board}
            isMetricVolume={isMetricVolume}
            courseMode={settings.courseMode}
            selectedContainer={selectedContainer}
            onChooseContainer={chooseContainer}
            onOpenAddContainer={close}
          />
        ) : null}
        <Animated.View
          style={[styles.lower, { height: slide.interpolate({ inputRange: [0, 1], outputRange: [0, lowerHeight] }) }]}
          accessibilityElementsHidden={canExpand}
          importantForAccessibility={canExpand ? 'no-hide-descendants' : 'auto'}
        >
          <Animated.View onLayout={(e) => setLowerHeight(e.nativeEvent.layout.height)}>
            <AddModalBottomPart
              onceVolume={onceVolume}
              isMetricVolume={isMetricVolume}
              selectedContainer={selectedContainer}
              onChangeVolume={setOnceVolume}
              onAdd={add}
            />
          </Animated.View>
        </Animated.View>
      </ScrollView>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
    overflow: 'hidden',
    paddingBottom: spacing.s,
  },
  lower: { overflow: 'hidden' },
});
