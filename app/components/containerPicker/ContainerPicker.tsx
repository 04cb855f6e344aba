/*
 * Lets the user choose a container, its volume, the amount drunk at once and the unit. The
 * component is controlled: the values come in as props, each gesture is turned into patches by the
 * helpers in containerPatches, and onChange hands them to the owner, whose next render shows the
 * result. Volumes are held in millilitres, while the sliders work in the shown unit and the
 * helpers convert back. The slider for the at-once amount appears only for a bottle; for other
 * containers that amount follows the container's volume.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ContainerCheckOff, ContainerCheckOn } from '@/assets/images/onboarding/containerCheck';
import { AppText } from '@/components/AppText';
import { onboardingCommonStyles } from '@/components/onboardingStyles';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isAndroid } from '@/components/platform';
import { Slider } from '@/components/Slider';
import { VolumeSlider } from '@/components/VolumeSlider';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { type ContainerV2, getWaterContainersLikeObject } from '@/containers/containerV2';
import { UnitFormatter } from '@/translations/unitFormatter';
import { joinWithComma } from '@/translations/composedTexts';
import { I18n } from '@/translations/i18n';
import {
  isBottle,
  moveContainerVolume,
  moveOnceVolume,
  onceVolumeRange,
  tapContainer,
  toggleUnit,
  type ContainerPatch,
  type ContainerValues,
} from './containerPatches';

/**
 * Overrides are placed after the picker's own styles, so they win where both set a property.
 * drinkTitleContainer and drinkTitleTextContainer land on the same row, the latter winning;
 * sliderArea and sliderTitle apply to both sliders.
 */
export interface ContainerPickerStyles {
  drinkParamsContainer?: StyleProp<ViewStyle>;
  drinkTitleTextContainer?: StyleProp<ViewStyle>;
  drinkTitleText?: StyleProp<TextStyle>;
  drinkTitleContainer?: StyleProp<ViewStyle>;
  textDescription?: StyleProp<TextStyle>;
  sliderArea?: StyleProp<ViewStyle>;
  sliderTitle?: StyleProp<TextStyle>;
}

/**
 * The owner must merge each patch into its latest values, for example with a functional state
 * update. Spreading it over values captured at render would lose the earlier patch of the same
 * action.
 */
export interface ContainerPickerProps extends ContainerValues {
  /** Called with every change; one action may call it more than once, to be merged in order. */
  onChange: (patch: ContainerPatch) => void;
  title?: string;
  styles?: ContainerPickerStyles;
}

/**
 * Leaves room for a picture of at most 60 by 70 above the bottom padding of 6.
 */
const TILE_SIZE = isAndroid() ? 96 : 86;

/**
 * Sorting by id gives the tiles a fixed order; Object.values makes a new array, so the sort does
 * not touch the catalogue object.
 */
function readWaterContainers(): ContainerV2[] {
  return Object.values(getWaterContainersLikeObject()).sort((a, b) => a.id - b.id);
}

/** The container tiles, the volume sliders and the unit switch; the owner keeps the values. */
export function ContainerPicker({
  containerId,
  isMetricVolume,
  containerVolume,
  onceVolume,
  onChange,
  title,
  styles: extra = {},
}: ContainerPickerProps) {
  // Read once: containers changed later show in the next picker.
  const [containers] = useState(readWaterContainers);
  // Sets the side padding of the tile row to 5% of the frame: a width of 400 gives 20.
  const { width } = useFrameDimensions();
  // Undefined when the id is not in the list. The size label is then empty, the at-once area is
  // left out, and the unit switch changes the unit without touching the volumes.
  const selected = containers.find((container) => container.id === containerId);
  // Rebuilt from the props on each render, so moveContainerVolume compares the new volume with the
  // at-once amount the owner last passed in.
  const values = { containerId, isMetricVolume, containerVolume, onceVolume };
  // Already in the shown unit, which is why the same pair is given to both the metric and the
  // imperial props of the slider below. A bottle of 500 ml gives 50 to 500; one of 502.741 ml
  // shown in fluid ounces gives 1 to 17. At 50 ml both ends are 50, and the disabled slider is
  // drawn instead.
  const once = onceVolumeRange(containerVolume, isMetricVolume);
  const unitLabel = joinWithComma([I18n.t('metric'), I18n.t('metricFluid')], I18n.language);

  return (
    <View style={[styles.picker, extra.drinkParamsContainer]}>
      {title ? <AppText style={[styles.title, extra.textDescription]}>{title}</AppText> : null}
      <View style={[styles.sizeRow, extra.drinkTitleContainer, extra.drinkTitleTextContainer]}>
        <AppText style={[styles.sizeText, extra.drinkTitleText]} testID="containerPicker.size">
          {selected ? I18n.t(`drinks.${selected.size}`) : ''}
        </AppText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tiles, { paddingHorizontal: width * 0.05 }]}
      >
        {containers.map((container) => {
          // Picture keeps its capital letter because JSX treats a lowercase tag as a built-in
          // element and not as a component held in a variable.
          const { Picture, width: w, height: h } = container.image;
          // The smaller ratio fits the picture into 60 by 70 without distortion: 120 by 100 gives
          // min(0.5, 0.7) = 0.5, hence 60 by 50. Smaller pictures are enlarged by the same rule:
          // 30 by 35 is doubled.
          const scale = Math.min(60 / w, 70 / h);
          const isSelected = container.id === containerId;
          return (
            <Pressable
              key={container.id}
              testID={`containerPicker.tile.${container.id}`}
              accessibilityRole="radio"
              accessibilityLabel={container.localizedTitle}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChange(tapContainer(container, isMetricVolume))}
              style={styles.tile}
            >
              <View style={styles.check}>{isSelected ? <ContainerCheckOn /> : <ContainerCheckOff />}</View>
              <Picture width={w * scale} height={h * scale} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.sliderArea, extra.sliderArea]}>
        <View style={styles.sliderHeader}>
          <AppText style={[styles.sliderTitle, extra.sliderTitle]}>{I18n.t('modals.value')}</AppText>
          <AppText style={styles.sliderValue} testID="containerPicker.volume">
            {UnitFormatter.getVolume(containerVolume, isMetricVolume)}
          </AppText>
        </View>
        <VolumeSlider
          testID="containerPicker.volumeSlider"
          value={containerVolume}
          isMetric={isMetricVolume}
          metricMin={50}
          metricMax={1000}
          metricStep={50}
          imperialMin={1}
          imperialMax={36}
          imperialStep={1}
          onValueChange={(shown) => moveContainerVolume(shown, values, selected).forEach(onChange)}
        />
      </View>
      {isBottle(selected) ? (
        <View style={[styles.sliderArea, extra.sliderArea]} testID="containerPicker.onceArea">
          <View style={styles.sliderHeader}>
            <AppText style={[styles.sliderTitle, extra.sliderTitle]}>{I18n.t('onboarding.onceVolumeTitle')}</AppText>
            <AppText style={styles.sliderValue} testID="containerPicker.onceVolume">
              {`~${UnitFormatter.getVolume(onceVolume, isMetricVolume)}`}
            </AppText>
          </View>
          {once.max > once.min ? (
            <VolumeSlider
              testID="containerPicker.onceSlider"
              value={onceVolume}
              isMetric={isMetricVolume}
              metricMin={once.min}
              metricMax={once.max}
              metricStep={50}
              imperialMin={once.min}
              imperialMax={once.max}
              imperialStep={1}
              onValueChange={(shown) => onChange(moveOnceVolume(shown, isMetricVolume))}
            />
          ) : (
            // Nothing to choose when the bottle is no bigger than the smallest step: an empty range would divide by zero.
            <Slider
              testID="containerPicker.onceSlider"
              disabled
              style={styles.slider}
              value={1}
              minimumValue={0}
              maximumValue={1}
              minimumTrackTintColor={colors.grey788}
              thumbTintColor={colors.grey788}
              thumbSize={onboardingCommonStyles.thumb.width}
            />
          )}
        </View>
      ) : null}
      <View style={styles.unitRow}>
        <AppText style={styles.unitText}>{unitLabel}</AppText>
        <Switch
          testID="containerPicker.unit"
          accessibilityLabel={unitLabel}
          value={isMetricVolume}
          onValueChange={(metric) => onChange(toggleUnit(metric, selected))}
          trackColor={{ true: colors.primary, false: colors.slate908 }}
        />
      </View>
    </View>
  );
}

/**
 * The check mark is positioned absolutely so that it does not push the picture, which rests at the
 * tile's bottom. The slider style serves the disabled slider only.
 */
const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  title: {
    fontSize: fontSizes.callout,
    lineHeight: 24,
    color: colors.black,
    textAlign: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
  },
  sizeRow: { alignItems: 'center', marginBottom: spacing.m },
  sizeText: { fontSize: 18, fontWeight: '500', color: colors.black },
  tiles: { gap: spacing.s },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: radii.medium,
    backgroundColor: colors.slate953,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  check: { position: 'absolute', top: 6, left: 6 },
  sliderArea: { marginHorizontal: spacing.xl, marginTop: 20 },
  sliderHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sliderTitle: { fontSize: fontSizes.subhead, color: colors.grey290 },
  sliderValue: { fontSize: fontSizes.subhead, fontWeight: '600', color: colors.black },
  slider: { width: '100%', height: onboardingCommonStyles.thumb.height + 12 },
  unitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: 20,
  },
  unitText: { fontSize: fontSizes.subhead, color: colors.black },
});
