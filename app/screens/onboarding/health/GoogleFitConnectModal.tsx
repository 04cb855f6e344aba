/*
 * Offers Google Fit in a bottom sheet whose visibility belongs to the host. An effect turns
 * isVisible into open and close calls on the box, and the buttons do no more than ask the host to
 * hide it. The answer is reported from the box's onClosed callback, not from the buttons, so
 * closing with the back button takes the same path. A ref carries the result of the authorisation
 * to that callback.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HealthGoogleFitPicture } from '@/assets/images/onboarding/healthGoogleFit';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { CloseBlack } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { HealthSync } from '@/health/HealthSync';
import { amplitude } from '@/services/analytics/analytics';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';

export interface GoogleFitConnectModalProps {
  /**
   * Has to go back to false once the sheet has closed by itself, for instance through the back
   * button; otherwise setting it to true again changes nothing and the sheet stays closed.
   */
  isVisible: boolean;
  /** Asks the host to hide the prompt. */
  closeModal: () => void;
  /** Called after the prompt has closed, with whether access was granted. */
  onCloseModal: (connected: boolean) => void;
  /** Called after the prompt has closed. */
  setModalShown: () => void;
}

/**
 * The sheet's content without the box, driven by two callbacks alone.
 */
export function GoogleFitConnectBody({
  closeModal,
  enableGoogleFit,
}: {
  closeModal: () => void;
  enableGoogleFit: () => void;
}) {
  // The margin around the picture is an eighth of the sheet, whose height is 81% of the frame: at
  // 800 the sheet is 648 high and the margin 81 above and below. The 0.81 must match the height
  // given to the ModalBox.
  const { height } = useFrameDimensions();
  return (
    <View style={styles.body}>
      <View style={styles.handle} />
      <Pressable
        testID="googleFitModal.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeModal}
        style={styles.close}
      >
        <CloseBlack size={24} />
      </Pressable>
      <View style={[styles.picture, { marginVertical: height * 0.81 * 0.125 }]}>
        <HealthGoogleFitPicture size={80} />
      </View>
      <AppText style={styles.title}>{I18n.t('onboarding.googleFitTitle')}</AppText>
      <AppText style={styles.description}>{I18n.t('onboarding.googleFitDescription')}</AppText>
      <View style={styles.spacer} />
      <Button
        color="pink"
        testID="googleFitModal.allow"
        text={I18n.t('onboarding.googleFitButton')}
        onPress={enableGoogleFit}
        styles={styles.button}
      />
    </View>
  );
}

/** Offers Google Fit once per questionnaire; every close, by any means, reports the answer. */
export function GoogleFitConnectModal({
  isVisible,
  closeModal,
  onCloseModal,
  setModalShown,
}: GoogleFitConnectModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  // Starts as false, so any close without a granted authorisation counts as "no". Being a ref, it
  // can be read by onClosed without waiting for a render.
  const connected = useRef(false);
  const screen = useFrameDimensions();

  // Also runs on mount: a prompt mounted visible opens straight away, and one mounted hidden gets
  // a close call first.
  useEffect(() => {
    if (isVisible) box.current?.open();
    else box.current?.close();
  }, [isVisible]);

  const enableGoogleFit = () =>
    HealthSync.GoogleFit.enable(
      () => {
        // Must be set before closeModal, because onClosed reads it when the sheet has gone.
        connected.current = true;
        closeModal();
      },
      (message) => showDialog({ title: message, buttons: [{ text: 'Ok', onPress: closeModal }], cancelable: false }),
    );

  // The event goes out first, then the host notes that the prompt was shown, and the answer comes
  // last, so the host can move on in onCloseModal with the note already made.
  const onClosed = () => {
    amplitude.logEvent(AnalyticsEvent.googleFit, { connect: connected.current ? 'yes' : 'no', from: 'onboarding' });
    setModalShown();
    onCloseModal(connected.current);
  };

  return (
    <ModalBox
      ref={box}
      testID="googleFitModal"
      swipeToClose={false}
      swipeThreshold={1}
      backdropPressToClose={false}
      backButtonClose
      position="bottom"
      onClosed={onClosed}
      style={[styles.sheet, { width: screen.width * 0.95, height: screen.height * 0.81 }]}
    >
      <GoogleFitConnectBody closeModal={closeModal} enableGoogleFit={enableGoogleFit} />
    </ModalBox>
  );
}

/**
 * The body fills the fixed height of the sheet, and the spacer takes what is left over, which
 * pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: radii.small, borderTopRightRadius: radii.small },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.l },
  handle: { marginTop: spacing.s, width: 40, height: 4, borderRadius: 2, backgroundColor: colors.slate790 },
  close: { position: 'absolute', top: 16, right: 16 },
  picture: { alignItems: 'center' },
  title: {
    fontSize: fontSizes.title3,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  description: { fontSize: fontSizes.callout, lineHeight: 24, color: colors.grey290, textAlign: 'center' },
  spacer: { flex: 1 },
  button: { height: 48, marginBottom: spacing.l },
});
