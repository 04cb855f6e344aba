/*
 * Draws one cell of a drink grid from its props and keeps no state of its own. The width is a
 * share of the phone frame's width, while the height is a shared constant. The pill under the
 * picture shows the date as a time when there is one and the plain text otherwise. The colour key
 * picks the pill's background and also decides whether the words and the arrow are white or grey.
 */
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrinkPicture } from '@/assets/images/drinks';
import { ArrowIcon, CheckIcon, MoonIcon, SunIcon } from '@/assets/images/today/markers';
import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { LeftDrinkIcon } from '@/domain/leftDrinkIcon';
import { UnitFormatter } from '@/translations/unitFormatter';
import { is24Hour } from '@/services/locale/locale';
import { isRTL } from '@/translations/i18n';
import { DRINK_HEIGHT, DRINK_MARGIN_BOTTOM, TILE_WIDTH_SHARE } from './drinkTileLayout';
import { ScaledImage } from './ScaledImage';
import { colors, fontSizes, spacing } from './theme';

/**
 * The keys double as the `TileColor` type, so adding a colour here widens the `color` prop as
 * well.
 */
export const TileColors = {
  green: colors.teal408,
  blue: colors.primary,
  gray: colors.grey902,
  orange: colors.red753,
} as const;
export type TileColor = keyof typeof TileColors;

export interface DrinkTileProps {
  volume: number;
  /**
   * Drawn only when `drinkIconSVG` is absent; with neither, the picture box stays as an empty 75
   * by 75 space.
   */
  drinkIconSource?: DrinkPicture;
  /** A vector picture drawn in place of `drinkIconSource`. */
  drinkIconSVG?: ReactNode;
  /**
   * Wins over `text`: when both are given, the pill shows the time.
   */
  date?: Date;
  text?: string;
  color: TileColor;
  timeIcon?: 'leftCheck' | 'rightArrow';
  /**
   * Null or an empty string draws no marker; a value other than the sun's draws the moon.
   */
  leftDrinkIcon?: string | null;
  isMetricVolume: boolean;
  isShowedVolume?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "14:05" on a 24-hour clock, "02:05 PM" otherwise, the marker in the date library's language. */
export function formatTileTime(date: Date, uses24Hour = is24Hour): string {
  // Five past midnight gives "00:05" on the 24-hour clock and "12:05 AM" on the other.
  return dayjs(date).format(uses24Hour ? 'HH:mm' : 'hh:mm A');
}

/** One cell of the drink grid: marker, picture, volume and time pill. */
export function DrinkTile({
  volume,
  drinkIconSource,
  drinkIconSVG,
  date,
  text,
  color,
  timeIcon,
  leftDrinkIcon,
  isMetricVolume,
  isShowedVolume = true,
  style,
}: DrinkTileProps) {
  // The frame is at most 430 wide, so a 1000-wide browser window still sizes the tile as a share
  // of 430.
  const { width } = useFrameDimensions();
  const isGray = color === 'gray';
  return (
    <View style={[styles.tile, { width: TILE_WIDTH_SHARE * width }, style]}>
      {leftDrinkIcon ? (
        <View style={styles.marker} testID={`drinkTile.marker.${leftDrinkIcon}`}>
          {leftDrinkIcon === LeftDrinkIcon.sun ? <SunIcon /> : <MoonIcon />}
        </View>
      ) : null}
      <View style={styles.pictureBox}>
        {drinkIconSVG ? (
          <View style={styles.svgBox}>{drinkIconSVG}</View>
        ) : drinkIconSource ? (
          <ScaledImage source={drinkIconSource} maxWidth={60} maxHeight={70} />
        ) : null}
      </View>
      {isShowedVolume ? (
        <AppText style={styles.volume}>{UnitFormatter.getVolume(volume, isMetricVolume)}</AppText>
      ) : null}
      <View style={[styles.pill, { backgroundColor: TileColors[color] }, !date && styles.textPill]}>
        {timeIcon === 'leftCheck' ? <CheckIcon /> : null}
        <AppText style={[styles.pillText, isGray && styles.grayText]}>{date ? formatTileTime(date) : text}</AppText>
        {timeIcon === 'rightArrow' ? (
          <View style={isRTL && styles.mirrored}>
            <ArrowIcon color={isGray ? colors.grey608 : colors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile stacks its parts from the bottom, so a missing volume line moves the picture down and
 * leaves the pill where it was. The pill's radius is half its height, 9 of 18, which makes its
 * ends round.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  tile: { height: DRINK_HEIGHT, marginBottom: DRINK_MARGIN_BOTTOM, alignItems: 'center', justifyContent: 'flex-end' },
  marker: { position: 'absolute', top: 4, left: 0, zIndex: 1 },
  pictureBox: { width: 75, height: 75, alignItems: 'center', justifyContent: 'flex-end' },
  svgBox: { width: 50, height: 50 },
  volume: { marginTop: 6, fontSize: fontSizes.footnote, color: colors.grey290 },
  pill: {
    marginTop: 6,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  textPill: { minWidth: 54 },
  pillText: { color: colors.white, fontSize: fontSizes.caption, fontWeight: '600' },
  grayText: { color: colors.grey608 },
});
