import { Component, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameDimensions } from './FrameDimensions';
import { ArrowDown, CloseBlack, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { ModalBox } from './ModalBox';
import { isAndroid, isIOS } from './platform';
import { bottomSheetStyles, modalStyles, sheetCardStyle, sheetContentStyle } from './sheetStyles';

export interface BottomSheetModalProps {
  /** Called each time the sheet has finished closing, whatever closed it. */
  onClosed: () => void;
  modalsStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function HomeIndicatorSpace() {
  return <View style={{ height: useSafeAreaInsets().bottom }} />;
}

/** The pop-up sheet whose callers drive its box: `modal.open()`, `modal.close()`, `modal.state.isOpen`. */
export class BottomSheetModal extends Component<BottomSheetModalProps> {
  modal: ModalBox | null = null;

  onClosed = () => this.props.onClosed();

  private closePress = () => this.modal?.close();

  render() {
    const { modalsStyles, testID, children } = this.props;
    return (
      <FrameDimensions>
        {(screen) => (
          <ModalBox
            ref={(box) => {
              this.modal = box;
            }}
            testID={testID}
            swipeToClose={isIOS()}
            swipeThreshold={1}
            backdropPressToClose={isAndroid()}
            backButtonClose
            position={isIOS() ? 'bottom' : 'center'}
            onClosed={this.onClosed}
            style={[sheetCardStyle(screen), modalsStyles]}
          >
            {isAndroid() ? (
              <View style={bottomSheetStyles.androidBar}>
                <Pressable
                  onPress={this.closePress}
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
                  onPress={this.closePress}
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
}
