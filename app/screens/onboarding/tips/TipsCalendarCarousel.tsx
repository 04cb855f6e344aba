/*
 * Slides a row of dates behind a fixed calendar picture so that the current date sits in its
 * middle. `position` is the date being shown, and it has two writers: `snapToNext` moves it ahead
 * at once, and a change of `activeSlide` sets it to the tip that really settled. Every change of
 * `position` then scrolls the row and moves the highlight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TipsCalendarPicture } from '@/assets/images/onboarding/tipsCalendar';
import { AppText } from '@/components/AppText';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { scrollOffsetX } from '@/components/scrollOffset';
import { colors, fontSizes } from '@/components/theme';
import { tipDates } from './tipDates';

export interface TipsCalendarCarouselHandle {
  /**
   * Moves one date on and stops at the last one; it does not wrap to the first.
   */
  snapToNext(): void;
}

/** The dates of the tips on a calendar; the date under the tip always belongs to it. */
export function TipsCalendarCarousel({
  ref,
  activeSlide,
}: {
  ref?: Ref<TipsCalendarCarouselHandle>;
  /**
   * Index of the settled tip, used as an index into `tipDates`, so tips and dates need the same
   * count.
   */
  activeSlide: number;
}) {
  const { width } = useFrameDimensions();
  // A quarter of the frame. At a width of 400 each date is 100 wide and the side padding is 150,
  // so scrolling by index times 100 centres that date.
  const itemWidth = width * 0.25;
  const scroll = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);

  // An effect event reads the latest `itemWidth` without making it a dependency of the scrolling
  // effect. With dates 100 wide, index 2 passes 200 to `scrollOffsetX`.
  const scrollTo = useEffectEvent((index: number) =>
    scroll.current?.scrollTo({ x: scrollOffsetX(index * itemWidth), y: 0, animated: true }),
  );

  useImperativeHandle(ref, () => ({
    // With three dates the steps go 0, 1, 2 and then stay at 2. When the texts loop round, the row
    // waits on the last date until `activeSlide` becomes 0.
    snapToNext: () => setPosition((old) => Math.min(old + 1, tipDates.length - 1)),
  }));

  // Covers moves that did not come from `snapToNext`, and the return to the first date. After an
  // ordinary step the value is already equal, so no second scroll starts.
  useEffect(() => setPosition(activeSlide), [activeSlide]);
  useEffect(() => scrollTo(position), [position]);

  // The row moves by code alone: it takes no touches and its own scrolling is off. The two iOS
  // fades cover 35% of the width each, leaving the middle 30% clear around a date that is 25%
  // wide.
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.picture}>
        <View testID="tips.calendar">
          <TipsCalendarPicture width={120} height={108} />
        </View>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      >
        {tipDates.map((date, index) => (
          <View key={index} style={[styles.date, { width: itemWidth }]} testID={`tips.date.${index}`}>
            <AppText style={[styles.day, index === position && styles.activeText]}>{date.day}</AppText>
            <AppText style={[styles.month, index === position && styles.activeText]}>{date.month}</AppText>
          </View>
        ))}
      </ScrollView>
      {isIOS() ? (
        <>
          <LinearGradient
            colors={[colors.whiteAlpha96, colors.clear]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: 0, width: width * 0.35 }]}
          />
          <LinearGradient
            colors={[colors.clear, colors.whiteAlpha96]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { right: 0, width: width * 0.35 }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 110, justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Below the calendar's coloured top band, on its white page.
  date: { alignItems: 'center', paddingTop: 44 },
  day: { fontSize: 26, fontWeight: '600', color: colors.grey788 },
  month: { fontSize: fontSizes.small, fontWeight: '500', color: colors.grey788 },
  activeText: { color: colors.blue649 },
  fade: { position: 'absolute', top: 0, bottom: 0 },
});
