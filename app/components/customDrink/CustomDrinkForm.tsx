/*
 * Draws the form for a drink of the user's own and keeps no state. Name and volume changes go to
 * the owner through updateParentSate, one field per call. Hydration takes another path: its row
 * only asks the owner to open a sheet, and the new value returns later as the efficiency prop.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomContainerPicture } from '@/assets/images/drinks';
import { AppText } from '@/components/AppText';
import { ListRow } from '@/components/ListRow';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { VolumeSlider } from '@/components/VolumeSlider';
import { colors, spacing } from '@/components/theme';
import { UnitConverter } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n } from '@/translations/i18n';
import { percentText, volumeSliderRange } from '@/components/drinkValues';
import { TextInputRow } from './TextInputRow';

export interface CustomDrinkFormProps {
  /**
   * Tints the cup in the form and the larger one passed to the hydration sheet.
   */
  color: string;
  title?: string;
  /** Millilitres. */
  metricVolume: number;
  efficiency: number;
  /**
   * Governs the label, the slider and the conversion of its value together; they must agree, or a
   * value in ounces would be stored as millilitres.
   */
  isMetricVolume: boolean;
  /**
   * The union admits no efficiency, since the form never changes it itself.
   */
  updateParentSate: (change: { title: string } | { metricVolume: number }) => void;
  /**
   * Receives a new picture element sized 100%, so it fills the space the sheet gives it instead of
   * keeping the form's 105.
   */
  openHydrationModal: (picture: ReactElement) => void;
}

/** Name, hydration and volume of an own drink; the screen showing it holds the values. */
export function CustomDrinkForm({
  color,
  title,
  metricVolume,
  efficiency,
  isMetricVolume,
  updateParentSate,
  openHydrationModal,
}: CustomDrinkFormProps) {
  // The shared slider range is spread first, so the props written after it take precedence.
  return (
    <View>
      <View style={styles.picture}>
        <CustomContainerPicture width={105} height={105} fill={color} testID="customDrinkForm.picture" />
      </View>
      <TextInputRow
        title={I18n.t('settings.title')}
        placeholder={I18n.t('settings.customDrinkPlaceholder')}
        value={title}
        onChangeText={(text) => updateParentSate({ title: text })}
        bottomBorder
        testID="customDrinkForm.name"
      />
      <ListRow
        isSettings
        title={I18n.t('modals.hydration')}
        value={percentText(efficiency)}
        onPress={() => openHydrationModal(<CustomContainerPicture width="100%" height="100%" fill={color} />)}
        testID="customDrinkForm.hydration"
      />
      <View style={styles.volume}>
        <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.value')}</AppText>
        <AppText style={sharedTextStyles.text} testID="customDrinkForm.volume">
          {UnitFormatter.getVolume(metricVolume, isMetricVolume)}
        </AppText>
        <VolumeSlider
          {...volumeSliderRange}
          testID="customDrinkForm.slider"
          value={metricVolume}
          isMetric={isMetricVolume}
          onValueChange={(value) =>
            updateParentSate({ metricVolume: UnitConverter.volumeToDataBase(value, isMetricVolume) })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey843,
  },
  volume: { padding: spacing.l, gap: spacing.xs },
});
