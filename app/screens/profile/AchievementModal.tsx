/*
 * Presents one achievement at a time in a sheet driven through a ref. `open` copies the
 * achievement and its stored record into `shown`; an effect on `shown` then logs the view and, on
 * a first congratulation, starts the confetti and marks the record as shown. Closing has two
 * stages: `close` asks the box to go, and `onBoxClosed` clears the state and tells the parent. The
 * rate button also closes the sheet, and asks the store after a delay.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { achievementPictures } from '@/assets/images/achievements/achievementPictures';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { CloseBlack, IosRoundClose } from '@/assets/images/icons/controlIcons';
import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isAndroid, isIOS } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { getAchievementByKey, getAllClosedBoards, getFeedback } from '@/data/queries';
import { completeAchievement, showCongratulationModalForAchievement } from '@/data/writers/achievements';
import { AchievementGroup, reviewAchievementKey } from '@/domain/achievements';
import { upperCase } from '@/domain/units';
import { amplitude } from '@/services/analytics/analytics';
import { rateApp } from '@/services/storeRating/storeRating';
import { I18n } from '@/translations/i18n';
import { FeedbackRules } from '@/data/feedbackRules';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { StoreIds } from '@/services/storeRating/storeIds';
import { CelebrationAnimation } from './CelebrationAnimation';
import { achievementsConstLikeObject, type Achievement } from './achievements';

export interface AchievementModalHandle {
  /** Shows the sheet for the achievement `key`. */
  open(key: string): void;
  /**
   * Stays true until the box reports that it has closed, so it still reads true while a close is
   * under way.
   */
  readonly isOpen: boolean;
}

/**
 * The fixed achievement data plus two values from its stored record. Both are undefined when the
 * achievement has no record yet.
 */
type ShownAchievement = Achievement & { completedDate?: Date; wasModalShown?: boolean };

/**
 * Wait between the request to close the sheet and the request to the store, in milliseconds.
 */
const RATE_DELAY_MS = 500;

/** After the sheet has gone, the store is asked; whatever it answers, the review achievement is reached. */
function rateForReviewAchievement(): void {
  setTimeout(() => {
    // Read when the timer fires, not at the press. Without a feedback row the in-app review is not
    // preferred.
    const feedback = getFeedback();
    const preferInApp = feedback
      ? FeedbackRules.isPreferInAppReview(feedback.firstLaunch, feedback.iosSystemReviewCount)
      : false;
    rateApp(StoreIds.appleAppId, StoreIds.googlePackageName, preferInApp, () =>
      completeAchievement(reviewAchievementKey),
    );
  }, RATE_DELAY_MS);
}

/** The congratulation and detail sheet of one achievement, drawn above the whole tab container. */
export const AchievementModal = forwardRef<AchievementModalHandle, { onClosed: () => void }>(function AchievementModal(
  { onClosed },
  ref,
) {
  const box = useRef<ModalBoxHandle>(null);
  // Known at once, so a check in the same turn as `open` sees the sheet as open.
  const isOpen = useRef(false);
  // The achievement as read when its key was set; not refreshed while it shows.
  const [shown, setShown] = useState<ShownAchievement | null>(null);
  // True while the confetti of a first congratulation should play. The end of the animation clears
  // it and so does closing the box, whichever comes first.
  const [isFirstShowing, setIsFirstShowing] = useState(false);
  const frame = useFrameDimensions();
  const bottomInset = useSafeAreaInsets().bottom;

  // The handle touches only refs, state setters and imported functions, so it can be built once
  // and still act on current values.
  useImperativeHandle(
    ref,
    () => ({
      open(key: string) {
        const row = achievementsConstLikeObject[key];
        // An unknown key leaves before anything changes, so `isOpen` cannot become true without a
        // sheet.
        if (!row) return;
        const record = getAchievementByKey(key);
        isOpen.current = true;
        // A fresh object each time, so opening the same key again still runs the effect below.
        setShown({ ...row, completedDate: record?.completedDate, wasModalShown: record?.wasModalShown });
        box.current?.open();
      },
      // A getter, because a plain property would keep the value the ref had when the handle was
      // created.
      get isOpen() {
        return isOpen.current;
      },
    }),
    [],
  );

  // Runs once for each `open` that found its achievement. The clearing in `onBoxClosed` also
  // triggers it, and the null check ends that run.
  useEffect(() => {
    if (!shown) return;
    const record = getAchievementByKey(shown.key);
    // A first showing needs a completion date and a stored flag that is exactly false. A missing
    // record gives undefined and counts as an ordinary view.
    const firstShowing = Boolean(record?.completedDate) && record?.wasModalShown === false;
    amplitude.logEvent(firstShowing ? AnalyticsEvent.achievementsDone : AnalyticsEvent.achievementsScreen, {
      type: shown.amplitudeKey,
    });
    if (!firstShowing) return;
    setIsFirstShowing(true);
    // Marks the stored record only. `shown` keeps its earlier false, so this showing keeps the
    // "fine" button and the next one says "received".
    showCongratulationModalForAchievement(shown.key);
  }, [shown]);

  const close = () => box.current?.close();

  // The parent is told last. If it opens the next sheet from `onClosed`, it finds `isOpen` already
  // false, and the new `shown` is set after the null here, so it is not wiped out.
  const onBoxClosed = () => {
    isOpen.current = false;
    setIsFirstShowing(false);
    setShown(null);
    onClosed();
  };

  // Only requests the close; the delay in `rateForReviewAchievement` gives the sheet time to leave
  // before the store is asked.
  const rate = () => {
    close();
    rateForReviewAchievement();
  };

  // The real picture appears only after completion. The placeholder also covers the renders in
  // which nothing is shown.
  const Picture = achievementPictures[shown?.completedDate ? shown.image : 'placeholder'];

  // Swipes and backdrop presses do not close the sheet, which leaves the cross, the back button
  // and the foot's buttons. The confetti is a sibling of the card, so it can fall over the full
  // frame.
  return (
    <ModalBox
      ref={box}
      testID="achievementModal"
      position={isIOS() ? 'bottom' : 'center'}
      swipeToClose={false}
      swipeThreshold={1}
      backdropPressToClose={false}
      backButtonClose
      onClosed={onBoxClosed}
      style={[styles.window, { width: frame.width, height: frame.height }, isIOS() ? styles.atBottom : styles.centred]}
    >
      {shown ? (
        <View
          style={[
            styles.card,
            isIOS() ? [styles.cardIOS, { paddingBottom: spacing.xl + bottomInset }] : styles.cardAndroid,
          ]}
        >
          <Pressable
            onPress={close}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="achievementModal.close"
          >
            {isAndroid() ? <CloseBlack /> : <IosRoundClose />}
          </Pressable>
          <Picture width={120} height={120} />
          <AppText style={styles.title} accessibilityRole="header" testID="achievementModal.title">
            {shown.title}
          </AppText>
          <AppText style={styles.description}>{shown.description}</AppText>
          <View style={styles.foot}>
            <SheetFoot achievement={shown} onFine={close} onRate={rate} />
          </View>
        </View>
      ) : null}
      <CelebrationAnimation
        playing={isFirstShowing && shown !== null}
        width={frame.width}
        height={frame.height}
        onFinish={() => setIsFirstShowing(false)}
      />
    </ModalBox>
  );
});

/**
 * Picks what stands under the description. Completion is tested first, so a finished review
 * achievement offers "fine" or "received" and no longer asks for a rating.
 */
function SheetFoot({
  achievement,
  onFine,
  onRate,
}: {
  achievement: ShownAchievement;
  onFine: () => void;
  onRate: () => void;
}) {
  if (achievement.completedDate) {
    return achievement.wasModalShown ? (
      <GreyBox text={isAndroid() ? upperCase(I18n.t('achievements.received')) : I18n.t('achievements.received')} />
    ) : (
      <Button color="blue" text={I18n.t('achievements.fine')} onPress={onFine} testID="achievementModal.fine" />
    );
  }
  if (achievement.group === AchievementGroup.review) {
    return <Button color="blue" text={I18n.t('achievements.rate')} onPress={onRate} testID="achievementModal.rate" />;
  }
  // An unfinished achievement outside the review group shows its count: 3 closed boards towards 7
  // read "3/7". The count is taken at render.
  return <GreyBox text={`${getAllClosedBoards().length}/${achievement.countOfNeededPoints}`} />;
}

/**
 * States a result where the other cases have a button; it cannot be pressed.
 */
function GreyBox({ text }: { text: string }) {
  return (
    <View style={styles.greyBox} testID="achievementModal.state">
      <AppText style={styles.greyText}>{text}</AppText>
    </View>
  );
}

/**
 * `cardIOS` rounds only the top corners because that card rests on the bottom edge. Its bottom
 * padding is set inline, as it includes the device's inset.
 */
const styles = StyleSheet.create({
  // The box spans the window so the confetti can fall over all of it; the card sits inside.
  window: { backgroundColor: 'transparent', alignItems: 'center', pointerEvents: 'box-none' },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingTop: 40,
  },
  cardIOS: { borderTopLeftRadius: radii.large, borderTopRightRadius: radii.large },
  cardAndroid: { marginHorizontal: '2.5%', borderRadius: radii.medium, paddingBottom: spacing.xl },
  cross: { position: 'absolute', top: 8, right: 8, padding: spacing.xs },
  title: {
    marginTop: spacing.l,
    fontSize: fontSizes.title2,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.navy169,
  },
  description: {
    marginTop: spacing.s,
    fontSize: fontSizes.callout,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.blue484,
  },
  foot: { alignSelf: 'stretch', marginTop: 28 },
  greyBox: {
    height: 50,
    borderRadius: radii.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey937,
  },
  greyText: { fontSize: fontSizes.callout, fontWeight: '600', color: colors.systemGrey },
});
