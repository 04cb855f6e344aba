/*
 * Lets a person set a drink's hydration with a slider and hands the result to the caller that
 * opened the sheet. `open` stores the drink and its save callback, sliding replaces the stored
 * drink with a changed copy, and the save button passes that copy to the callback before closing.
 * Closing the sheet in another way calls no callback, so the change is dropped. The drink stays in
 * state after closing, which keeps the picture in place while the sheet leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { HandleSheetModal, type SheetHandle } from '@/components/HandleSheetModal';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { Slider } from '@/components/Slider';
import type { ContainerImage } from '@/containers/containerV2';
import { DrinkImage } from './DrinkImage';
import { I18n } from '@/translations/i18n';
import { percentText } from './drinkValues';
import { colors, fontSizes, spacing } from './theme';

/** The drink whose hydration the sheet sets: an own drink brings its picture element, a built-in one its picture. */
export interface HydrationDrink {
  /**
   * A fraction, not a percentage: 0.85 is shown on the slider as 85.
   */
  efficiency: number;
  type: string;
  image: ReactElement | ContainerImage;
}

export interface HydrationModalHandle {
  /**
   * The callback gets back the same kind of drink it passed in, with its other fields kept.
   */
  open<T extends HydrationDrink>(drink: T, onSave: (drink: T) => void): void;
}

export interface HydrationModalProps {
  ref?: Ref<HydrationModalHandle>;
}

const PICTURE = 172;
// The slider gets a fixed height (the browser's would be its 20-high thumb), so the band can sit on its middle.
const SLIDER_HEIGHT = 40;
const BAND_HEIGHT = 6;
const NO_DRINK_PERCENT = 50;

/** The sheet that sets a drink's hydration from 0 to 120 %. */
export function HydrationModal({ ref }: HydrationModalProps) {
  const sheet = useRef<SheetHandle>(null);
  const [drink, setDrink] = useState<HydrationDrink | null>(null);
  // A ref, since no drawing depends on the callback.
  const onSave = useRef<(drink: HydrationDrink) => void>(() => undefined);
  // Only a hand on the slider changes the value: a factor off the 5 % grid, such as 0.88, is kept as it is.
  const sliding = useRef(false);

  useImperativeHandle(ref, () => ({
    open(next, save) {
      setDrink(next);
      // The cast holds because the drink later saved is the one given to this same `open`, or a
      // copy that differs in its efficiency alone.
      onSave.current = save as (drink: HydrationDrink) => void;
      // The flag stays true after a slide, so it has to be cleared for the next drink. Otherwise a
      // value reported by the slider as it takes up the new drink would count as a person's
      // change.
      sliding.current = false;
      sheet.current?.open();
    },
  }));

  const change = (value: number) => {
    // A slider with steps of 5 may report a rounded value on its own; letting that through would
    // turn 0.88 into 0.9.
    if (!sliding.current) return;
    // A slider value of 85 becomes 0.85. The copy leaves the caller's drink untouched until it
    // saves.
    setDrink((current) => (current ? { ...current, efficiency: value / 100 } : current));
  };

  const save = () => {
    // If the slider was not moved, the callback gets the very object that was passed to `open`.
    if (drink) onSave.current(drink);
    sheet.current?.close();
  };

  const { image } = drink ?? {};
  // 0.88 gives 88, between two steps of the slider. Before the first `open` there is no drink, and
  // the thumb rests at 50.
  const percent = drink ? 100 * drink.efficiency : NO_DRINK_PERCENT;
  return (
    <HandleSheetModal ref={sheet} testID="hydrationModal">
      <View style={styles.content}>
        <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.hydrationOf')}</AppText>
        <View style={styles.picture}>
          {drink?.type === 'custom'
            ? (image as ReactElement)
            : image !== undefined && <DrinkImage image={image as ContainerImage} width={PICTURE} height={PICTURE} />}
        </View>
        <AppText style={styles.percent} testID="hydrationModal.percent">
          {drink ? percentText(drink.efficiency) : ''}
        </AppText>
        <View>
          <LinearGradient
            colors={[colors.orange643, colors.blue812, colors.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          />
          <Slider
            testID="hydrationModal.slider"
            accessibilityRole="adjustable"
            style={styles.slider}
            minimumValue={0}
            maximumValue={120}
            step={5}
            value={percent}
            aria-valuemin={0}
            aria-valuemax={120}
            aria-valuenow={percent}
            onSlidingStart={() => {
              sliding.current = true;
            }}
            onValueChange={change}
            minimumTrackTintColor="transparent"
            maximumTrackTintColor="transparent"
            thumbTintColor={colors.primary}
          />
          <View style={styles.labels}>
            <AppText style={sharedTextStyles.grayText}>0</AppText>
            <AppText style={sharedTextStyles.grayText}>120</AppText>
          </View>
        </View>
        <Button color="blue" text={I18n.t('modals.save')} onPress={save} testID="hydrationModal.save" />
      </View>
    </HandleSheetModal>
  );
}

/**
 * The band's top is (40 - 6) / 2 = 17, which puts it on the middle of the slider. It is absolute,
 * so it takes no room and the slider is drawn over it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl, gap: spacing.m },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: fontSizes.largeTitle, fontWeight: '700', color: colors.black, textAlign: 'center' },
  slider: { height: SLIDER_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (SLIDER_HEIGHT - BAND_HEIGHT) / 2,
    height: BAND_HEIGHT,
    borderRadius: BAND_HEIGHT / 2,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
