/*
 * Wraps ModalBox in a sheet with a close button and platform-dependent behaviour. The parent holds
 * a ref and calls its handle, which passes each call on to the inner box; the close button takes
 * the same path. FrameDimensions supplies the screen measures from which the card's style is made.
 * On iOS the sheet sits at the bottom and can be swiped away, on Android it is centred and closes
 * on a backdrop press.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameDimensions } from './FrameDimensions';
import { ArrowDown, CloseBlack, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import { isAndroid, isIOS } from './platform';
import { bottomSheetStyles, modalStyles, sheetCardStyle, sheetContentStyle } from './sheetStyles';

export interface BottomSheetModalProps {
  ref?: Ref<ModalBoxHandle>;
  /** Called each time the sheet has finished closing, whatever closed it. */
  onClosed: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  modalsStyles?: StyleProp<ViewStyle>;
  /**
   * Also names the close button: `drinks` gives `drinks.close`. Without it the button has no
   * testID either.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * A component of its own because a hook may not be called conditionally, while a component may be
 * rendered conditionally, here on iOS.
 */
function HomeIndicatorSpace() {
  return <View style={{ height: useSafeAreaInsets().bottom }} />;
}

/** The pop-up sheet its callers drive through the handle: `open()`, `close()`, `isOpen()`. */
export function BottomSheetModal({ ref, onClosed, modalsStyles, testID, children }: BottomSheetModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  // Each call reads `box.current` afresh, so the handle works with whichever box is mounted. With
  // none mounted, `open` and `close` do nothing and `isOpen` answers false.
  useImperativeHandle(ref, () => ({
    open: () => box.current?.open(),
    close: () => box.current?.close(),
    isOpen: () => box.current?.isOpen() ?? false,
  }));
  const closePress = () => box.current?.close();
  return (
    <FrameDimensions>
      {(screen) => (
        <ModalBox
          ref={box}
          testID={testID}
          swipeToClose={isIOS()}
          swipeThreshold={1}
          backdropPressToClose={isAndroid()}
          backButtonClose
          position={isIOS() ? 'bottom' : 'center'}
          onClosed={onClosed}
          style={[sheetCardStyle(screen), modalsStyles]}
        >
          {isAndroid() ? (
            <View style={bottomSheetStyles.androidBar}>
              <Pressable
                onPress={closePress}
                style={modalStyles.closeButton}
                accessibilityRole="button"
                testID={testID && `${testID}.close`}
              >
                <CloseBlack />
              </Pressable>
            </View>
          ) : (
            <>
              <View style={modalStyles.pullArrow} pointerEvents="none">
                <ArrowDown />
              </View>
              <Pressable
                onPress={closePress}
                style={modalStyles.roundClose}
                accessibilityRole="button"
                testID={testID && `${testID}.close`}
              >
                <IosRoundClose />
              </Pressable>
            </>
          )}
          <View style={sheetContentStyle()}>
            {children}
            {isIOS() ? <HomeIndicatorSpace /> : null}
          </View>
        </ModalBox>
      )}
    </FrameDimensions>
  );
}
