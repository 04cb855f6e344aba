/*
 * Shows the two choices in a modal box and reports the tapped one to the parent. The parent opens
 * it through the ref with the stored value, which only decides which row is marked; storing the
 * answer is left to `onSaveGender`. The box sits at the bottom on iOS and in the centre elsewhere,
 * each with matching corners.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectedCheck } from '@/assets/images/settings/settingsIcons';
import { AppText } from '@/components/AppText';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { isIOS } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { Gender } from '@/domain/gender';
import { I18n } from '@/translations/i18n';

export interface GenderModalHandle {
  /**
   * Accepts any string or nothing, so a stored value can be passed without checking it first.
   */
  open(gender: string | null | undefined): void;
}

export interface GenderModalProps {
  ref?: Ref<GenderModalHandle>;
  onSaveGender: (gender: Gender) => void;
}

/**
 * The order of the rows on screen.
 */
const CHOICES = [Gender.FEMALE, Gender.MALE] as const;

/** The sex choice; a tap saves it, also when it was already chosen. */
export function GenderModal({ ref, onSaveGender }: GenderModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  const [marked, setMarked] = useState<Gender>(Gender.MALE);

  useImperativeHandle(ref, () => ({
    open(gender) {
      // Everything except `Gender.FEMALE` marks the male row, including null, undefined and
      // unknown text. This is display only: nothing is saved until a row is tapped.
      setMarked(gender === Gender.FEMALE ? Gender.FEMALE : Gender.MALE);
      box.current?.open();
    },
  }));

  const choose = (gender: Gender) => {
    // Reports first and closes after. `marked` isn't changed here, since the next `open` sets it
    // again from the value it is given.
    onSaveGender(gender);
    box.current?.close();
  };

  return (
    <ModalBox
      ref={box}
      testID="genderModal"
      swipeToClose={false}
      swipeThreshold={1}
      backdropPressToClose
      backButtonClose
      position={isIOS() ? 'bottom' : 'center'}
      style={[styles.card, isIOS() ? styles.bottom : styles.centre]}
    >
      <View>
        {CHOICES.map((gender) => {
          // The enum value also forms the test id and the translation key `settings.<value>`, so
          // changing it affects both.
          const isMarked = gender === marked;
          return (
            <Pressable
              key={gender}
              testID={`genderModal.${gender}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isMarked }}
              onPress={() => choose(gender)}
              style={({ pressed }) => [styles.row, isMarked && styles.markedRow, pressed && styles.pressed]}
            >
              <AppText style={styles.text}>{I18n.t(`settings.${gender}`)}</AppText>
              {isMarked ? <SelectedCheck /> : null}
            </Pressable>
          );
        })}
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, width: '100%', paddingVertical: spacing.s },
  bottom: { borderTopLeftRadius: radii.medium, borderTopRightRadius: radii.medium, paddingBottom: spacing.xl },
  centre: { width: '86%', borderRadius: radii.small },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  markedRow: { backgroundColor: colors.blue967 },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontSizes.callout, color: colors.black, textAlign: 'left' },
});
