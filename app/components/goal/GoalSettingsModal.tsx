/*
 * Holds a draft of the daily goal while the sheet is open. The parent opens it through the ref
 * with the current goal, the editor changes the draft, and Save passes it to onPress and closes
 * the sheet. Closing in another way leaves the draft unreported, and the next openModal overwrites
 * it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { ModalBoxHandle } from '@/components/ModalBox';
import { Button } from '@/components/Button';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { colors, radii, spacing } from '@/components/theme';
import { I18n } from '@/translations/i18n';
import { GoalDisclaimer } from './GoalDisclaimer';
import { GoalEditor } from './GoalEditor';

/**
 * What the parent can do through the ref; the volume is in ml, like the one onPress gets back.
 */
export interface GoalSettingsModalHandle {
  openModal(dailyVolume: number): void;
  closeModal(): void;
}

export interface GoalSettingsModalProps {
  ref?: Ref<GoalSettingsModalHandle>;
  containerId: number;
  isMetricVolume: boolean;
  containerVolume: number;
  /** Gets the edited goal in ml when the user saves; any other close reports nothing. */
  onPress: (dailyVolume: number) => void;
}

// The status bar of an iPhone with a notch is taller than 20 points.
const NOTCH_TOP_INSET = 20;

/** The daily-goal sheet: editor, note (iOS) and Save; it stores nothing itself. */
export function GoalSettingsModal({
  ref,
  containerId,
  isMetricVolume,
  containerVolume,
  onPress,
}: GoalSettingsModalProps) {
  const sheet = useRef<ModalBoxHandle>(null);
  // A placeholder: openModal replaces it before the sheet opens.
  const [dailyVolume, setDailyVolume] = useState(20);
  const insets = useSafeAreaInsets();
  const { height } = useFrameDimensions();

  // Does nothing while the sheet's own ref is not attached.
  const closeModal = () => sheet.current?.close();

  // The draft is set before the sheet opens, so the editor starts from the goal passed in and not
  // from an edit dropped earlier.
  useImperativeHandle(ref, () => ({
    openModal(value: number) {
      setDailyVolume(value);
      sheet.current?.open();
    },
    closeModal,
  }));

  const save = () => {
    onPress(dailyVolume);
    closeModal();
  };

  // On iOS the height is fixed, with 50 points more when the top inset shows a notch: an inset of
  // 47 gives 587, one of 20 gives 537. Elsewhere it follows the frame, so a height of 800 gives
  // 760.
  const sheetHeight = isIOS() ? (insets.top > NOTCH_TOP_INSET ? 587 : 537) : 0.95 * height;
  return (
    <BottomSheetModal ref={sheet} testID="goalSheet" onClosed={() => undefined} modalsStyles={{ height: sheetHeight }}>
      <View style={styles.body}>
        <GoalEditor
          containerId={containerId}
          isMetricVolume={isMetricVolume}
          containerVolume={containerVolume}
          dailyVolume={dailyVolume}
          onChange={(patch) => setDailyVolume(patch.dailyVolume)}
        />
        {isIOS() ? <GoalDisclaimer containerStyles={styles.disclaimer} /> : null}
        <Button testID="goalSheet.save" color="blue" text={I18n.t('modals.save')} onPress={save} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The body spreads its children, which keeps Save at the bottom of the sheet. The note's height
 * limit makes a long translation scroll instead of pushing the button out.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.l,
    justifyContent: 'space-between',
  },
  disclaimer: {
    maxHeight: 94,
    borderWidth: 1,
    borderColor: colors.slate908,
    borderRadius: radii.small,
    padding: spacing.s,
    marginVertical: spacing.s,
  },
});
