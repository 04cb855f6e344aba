/*
 * Shows a centred congratulation box when the challenge is finished and completes the challenge
 * once the box has closed. `isVisible` opens the box through its ref, and the cross and the back
 * button both close it, which leads to `onClosed`. There the challenge is completed before the
 * parent is told. A ref remembers the closing for as long as the component stays mounted.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChallengeTrophy } from '@/assets/images/challenges/ChallengeTrophy';
import { AppText } from '@/components/AppText';
import { CloseBlack } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { modalAnimation } from '@/components/modalAnimation';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { CHALLENGE_TYPE, completeChallenge } from '@/components/challenge/challengeActions';

export interface ChallengeCompletedModalProps {
  /**
   * Turning true opens the box. Turning false does not close it; it only cancels an event still
   * waiting to be sent.
   */
  isVisible: boolean;
  /**
   * Called after the challenge has been completed, so the parent can drop its own visible state.
   */
  closeModal: () => void;
}

/** Celebrates the tenth day; closing it, by the cross or the back button, completes the challenge. */
export function ChallengeCompletedModal({ isVisible, closeModal }: ChallengeCompletedModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  // Once closed it stays closed, even if a drawing comes before the challenge's end is stored.
  const closed = useRef(false);
  // The card is 32 narrower than the frame: 390 wide gives a card of 358, with 16 left on each
  // side.
  const { width } = useFrameDimensions();

  useEffect(() => {
    if (!isVisible || closed.current) return;
    box.current?.open();
    // The event waits for the length of the opening animation. If the box is hidden or unmounted
    // sooner, the cleanup cancels it and nothing is logged.
    const opened = setTimeout(
      () => amplitude.logEvent(AnalyticsEvent.challengeCompleted, CHALLENGE_TYPE),
      modalAnimation.animationDuration,
    );
    return () => clearTimeout(opened);
  }, [isVisible]);

  const onClosed = () => {
    // Set before `completeChallenge`, whose write may cause a drawing while `isVisible` is still
    // true; the effect then returns early.
    closed.current = true;
    completeChallenge();
    closeModal();
  };

  // Swiping and backdrop presses are switched off, so a stray touch cannot complete the challenge.
  return (
    <ModalBox
      ref={box}
      testID="challenge.completed"
      position="center"
      swipeToClose={false}
      swipeThreshold={0}
      backdropPressToClose={false}
      backButtonClose
      onClosed={onClosed}
      style={[styles.card, { width: width - 32 }]}
    >
      <ChallengeTrophy />
      <AppText style={styles.title} accessibilityRole="header">
        {`${I18n.t('challenges.congratulations')}\n${I18n.t('challenges.challengeCompleted')}`}
      </AppText>
      <AppText style={styles.text}>{I18n.t('challenges.bodyCleansed')}</AppText>
      <Pressable
        testID="challenge.completed.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => box.current?.close()}
        style={styles.cross}
      >
        <CloseBlack />
      </Pressable>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: 40,
    paddingBottom: spacing.xxl,
    borderRadius: radii.large,
    backgroundColor: colors.white,
  },
  title: { marginTop: 20, fontSize: fontSizes.title2, fontWeight: '700', textAlign: 'center', color: colors.navy169 },
  text: { marginTop: spacing.m, fontSize: fontSizes.callout, textAlign: 'center', color: colors.blue484 },
  cross: { position: 'absolute', top: 14, right: 14 },
});
