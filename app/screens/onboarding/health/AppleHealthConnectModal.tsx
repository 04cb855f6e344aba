/*
 * Asks in a bottom sheet whether to connect Apple Health and turns the outcome into a single yes
 * or no. The host opens the sheet through the ref. The close icon answers "no" directly, while
 * Connect first goes through the permission check and, on failure, an alert. Both paths end in the
 * same answer function, which logs, tells the host, stores that the prompt was shown and closes
 * the sheet.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HealthAppleHealthPicture } from '@/assets/images/onboarding/healthAppleHealth';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ArrowDown, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { setIsHealthModalShown } from '@/data/writers/appState';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { HealthSync } from '@/health/HealthSync';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';

export interface AppleHealthConnectModalProps {
  ref?: Ref<AppleHealthConnectModalHandle>;
  /** Called once when the user has answered. */
  onCloseModal: (connected: boolean) => void;
}

export interface AppleHealthConnectModalHandle {
  open: () => void;
}

/** Offers to send the water drunk to Apple Health; the answer is remembered across launches. */
export function AppleHealthConnectModal({ ref, onCloseModal }: AppleHealthConnectModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const answered = useRef(false);
  const screen = useFrameDimensions();

  // Rebuilt on each render, which does no harm, as open touches nothing but refs.
  useImperativeHandle(ref, () => ({
    open: () => {
      // Each opening may be answered anew; without this a reopened sheet would ignore its buttons.
      answered.current = false;
      box.current?.open();
    },
  }));

  const answer = (connected: boolean) => {
    // The first answer stands. If the close icon is pressed while the permission check is still
    // running, "no" has been given and the result that arrives later is dropped.
    if (answered.current) return;
    answered.current = true;
    amplitude.logEvent(AnalyticsEvent.appleHealth, { connect: connected ? 'yes' : 'no', from: 'modal' });
    // The host hears the answer before the flag is stored and before the sheet starts to close, so
    // it must not take this call as a sign that the sheet is gone.
    onCloseModal(connected);
    setIsHealthModalShown(true);
    box.current?.close();
  };

  // The answer waits for the whole chain. An authorised status ends in "yes"; after a denial the
  // alert comes up first, and "no" is given when it is dismissed, so the sheet stays open
  // underneath until then.
  const connect = () => {
    HealthSync.HealthKit.checkStatusWaterPermission().then((status) => {
      // An unreadable status was reported already; it counts as not connected.
      if (status === undefined) answer(false);
      else
        HealthSync.HealthKit.enable(
          () => answer(true),
          () => HealthSync.HealthKit.alertPermission(() => answer(false)),
        );
    });
  };

  return (
    <ModalBox
      ref={box}
      testID="appleHealthModal"
      swipeToClose
      swipeThreshold={1}
      backdropPressToClose={false}
      backButtonClose
      position="bottom"
      style={[styles.sheet, { width: screen.width, maxHeight: screen.height * 0.8 }]}
    >
      <View style={styles.arrow} pointerEvents="none">
        <ArrowDown />
      </View>
      <Pressable
        testID="appleHealthModal.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => answer(false)}
        style={styles.close}
      >
        <IosRoundClose size={24} />
      </Pressable>
      <View style={styles.body}>
        <HealthAppleHealthPicture size={90} />
        <AppText style={styles.description}>{I18n.t('onboarding.appleHealthDescription')}</AppText>
      </View>
      <Button
        color="pink"
        testID="appleHealthModal.connect"
        text={I18n.t('onboarding.connect')}
        onPress={connect}
        styles={styles.button}
      />
    </ModalBox>
  );
}

/**
 * The close area is 48 by 48 around a 24 icon, to be easy to hit. It is positioned absolutely, so
 * it takes no room from the arrow and the picture, and zIndex keeps it above them.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.xxl,
  },
  arrow: { alignItems: 'center', paddingTop: 10 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: { alignItems: 'center', paddingTop: spacing.xxl, paddingBottom: spacing.xxl, gap: spacing.xl },
  description: { fontSize: fontSizes.callout, lineHeight: 24, color: colors.black, textAlign: 'center' },
  button: { height: 48 },
});
