/*
 * Builds a sheet with a close button on top of `ModalBox` and picks its manners by platform. On
 * iOS it sits at the bottom and closes with a swipe; elsewhere it is centred and has no swipe. The
 * handle and the close button both go through the box's own `close`, so `onClosed` follows the
 * same path for each.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowDown, CloseBlack, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import { useFrameDimensions } from './PhoneFrame';
import { isAndroid, isIOS } from './platform';
import { bottomSheetStyles, modalStyles, sheetCardStyle, sheetContentStyle } from './sheetStyles';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface HandleSheetModalProps {
  ref?: Ref<SheetHandle>;
  onClosed?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** A tap on the backdrop closes the sheet; by default on Android only. */
  backdropPressToClose?: boolean;
  testID?: string;
  children?: ReactNode;
}

// Swipes starting this far into the card still close it; lower ones belong to the content.
const CARD_SWIPE_BAND = 50;

/** A pop-up sheet driven through its handle's `open` and `close`. */
export function HandleSheetModal({
  ref,
  onClosed,
  contentStyle,
  backdropPressToClose = isAndroid(),
  testID,
  children,
}: HandleSheetModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  const screen = useFrameDimensions();
  // Measured by the box's layout and used for the swipe area. With a screen 800 high and a card of
  // 500 at the bottom, the card's top is at 300 and swipes may start down to 800 - 500 + 50 = 350.
  // Until the first layout the height is 0, so the area covers the whole screen.
  const [cardHeight, setCardHeight] = useState(0);

  // The box is looked up at the time of the call, so a call made while it is not mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => box.current?.open(),
    close: () => box.current?.close(),
  }));

  const close = () => box.current?.close();
  const closeButton = (
    <Pressable
      onPress={close}
      style={modalStyles.closeButton}
      accessibilityRole="button"
      testID={testID && `${testID}.close`}
    >
      {isAndroid() ? <CloseBlack /> : <IosRoundClose />}
    </Pressable>
  );

  return (
    <ModalBox
      ref={box}
      testID={testID}
      swipeToClose={isIOS()}
      swipeThreshold={1}
      swipeArea={screen.height - cardHeight + CARD_SWIPE_BAND}
      backdropPressToClose={backdropPressToClose}
      backButtonClose
      position={isIOS() ? 'bottom' : 'center'}
      onClosed={onClosed}
      onLayout={(e) => setCardHeight(e.nativeEvent.layout.height)}
      style={[sheetCardStyle(screen), contentStyle]}
    >
      <View style={sheetContentStyle()}>
        {isAndroid() ? (
          <View style={bottomSheetStyles.androidBar}>{closeButton}</View>
        ) : (
          <View style={bottomSheetStyles.iosBar}>
            <View style={modalStyles.iosArrowInBar} pointerEvents="none">
              <ArrowDown />
            </View>
            <View style={bottomSheetStyles.iosCloseInBar}>{closeButton}</View>
          </View>
        )}
        {children}
      </View>
    </ModalBox>
  );
}
