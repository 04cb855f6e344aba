/*
 * Draws the card for one drink: a close button with the hydration text, the picture, a row that
 * joins time and type with dots, an optional description, and the edit and undo buttons. The
 * dotted row takes two passes. The texts are first drawn with their widths still held as 0, then
 * their onLayout handlers store the real widths and the next draw fits the dots to what is left.
 * Those two widths are the only state, and each press goes straight to a callback from the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CloseBlack } from '@/assets/images/icons/controlIcons';
import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { DotIcon } from '@/assets/images/today/markers';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { I18n } from '@/translations/i18n';
import type { DrinkInfoTexts } from './drinkInfoTexts';
import { ScaledImage } from '@/components/ScaledImage';

/**
 * Width that dotCount reckons for one dot, so it has to agree with the width DotIcon takes in the
 * row.
 */
const DOT_WIDTH = 4;

/** Dots that fill 85 % of the width left beside the two texts; none when nothing is left. */
export function dotCount(frameWidth: number, timeWidth: number, typeWidth: number): number {
  // With a frame of 400 and texts of 50 and 90, the rest is 340 - 50 - 90 = 200, which gives 50
  // dots.
  const rest = 0.85 * frameWidth - timeWidth - typeWidth;
  // Rounding up can overshoot by less than one dot: a rest of 201 gives 51 dots, 204 wide, and the
  // row's hidden overflow cuts the excess.
  return rest > 0 ? Math.ceil(rest / DOT_WIDTH) : 0;
}

export interface DrinkInfoContentProps extends DrinkInfoTexts {
  onClosePress: () => void;
  onEditPress: () => void;
  onRemovePress: () => void;
  container: ContainerV2;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * When drinkEditable is false the edit button stays in place, dimmed and disabled, while undo can
 * still be pressed. An empty description draws no text element, so its top margin disappears too.
 */
export function DrinkInfoContent({
  onClosePress,
  onEditPress,
  onRemovePress,
  container,
  hydrationText,
  drinkTime,
  drinkType,
  drinkDescription,
  drinkEditable,
}: DrinkInfoContentProps) {
  const { width } = useFrameDimensions();
  // Until the first layout both widths are 0, so a frame of 400 starts with 85 dots. Storing an
  // unchanged width causes no further redraw, so the measuring settles.
  const [timeWidth, setTimeWidth] = useState(0);
  const [typeWidth, setTypeWidth] = useState(0);
  const dots = dotCount(width, timeWidth, typeWidth);
  const image = container.image;
  return (
    <View style={styles.content}>
      <View style={styles.topRow}>
        <Pressable
          onPress={onClosePress}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="drinkInfo.close"
        >
          <CloseBlack size={24} />
        </Pressable>
        <AppText style={styles.hydration}>{hydrationText}</AppText>
      </View>
      <View style={styles.pictureBox}>
        <ScaledImage source={image} maxWidth={128} maxHeight={172} fill={image.fill} />
      </View>
      <View style={styles.line}>
        <AppText style={styles.bold} onLayout={(e) => setTimeWidth(widthOf(e))} testID="drinkInfo.time">
          {drinkTime}
        </AppText>
        <View style={styles.dots}>
          {Array.from({ length: dots }, (_, i) => (
            <DotIcon key={i} />
          ))}
        </View>
        <AppText style={styles.bold} onLayout={(e) => setTypeWidth(widthOf(e))} testID="drinkInfo.type">
          {drinkType}
        </AppText>
      </View>
      {drinkDescription ? <AppText style={styles.description}>{drinkDescription}</AppText> : null}
      <View style={isIOS() ? styles.buttonsIOS : styles.buttonsAndroid}>
        <Pressable
          onPress={onEditPress}
          disabled={!drinkEditable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !drinkEditable }}
          testID="drinkInfo.edit"
          style={[styles.button, !drinkEditable && styles.dimmed]}
        >
          <AppText style={styles.link}>{I18n.t('onboarding.edit').toUpperCase()}</AppText>
        </Pressable>
        <Pressable onPress={onRemovePress} accessibilityRole="button" testID="drinkInfo.undo" style={styles.button}>
          <AppText style={[styles.link, styles.undo]}>{I18n.t('modals.undoDrink').toUpperCase()}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture box has the same 128 by 172 as the limits given to ScaledImage, so a smaller picture
 * does not move the rows below it.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  hydration: {
    flex: 1,
    textAlign: 'center',
    color: colors.grey686,
    fontSize: fontSizes.small,
    marginRight: spacing.xl,
  },
  pictureBox: {
    width: 128,
    height: 172,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.l,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flex: 1, flexDirection: 'row', overflow: 'hidden', justifyContent: 'center', marginHorizontal: spacing.xs },
  bold: { fontWeight: '700', fontSize: fontSizes.callout, color: colors.black },
  description: { marginTop: spacing.m, fontSize: fontSizes.small, color: colors.grey290, textAlign: 'left' },
  buttonsAndroid: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: spacing.l },
  buttonsIOS: { alignItems: 'center', marginTop: 20, gap: spacing.m },
  button: { paddingVertical: spacing.s, paddingHorizontal: spacing.s },
  dimmed: { opacity: 0.5 },
  link: { fontSize: fontSizes.subhead, fontWeight: '600', color: colors.primary },
  undo: { color: colors.red753 },
});
