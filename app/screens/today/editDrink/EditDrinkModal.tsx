/*
 * Lets the user edit a drink on a private copy and writes it to the database when Save is pressed.
 * Opening takes two snapshots of the drink: the controls change one, and the other stays as the
 * yardstick for whether anything differs. The kind strip, time picker and slider all go through
 * one update function, so the labels and the Save button follow from the same state. Closing
 * without Save leaves the stored drink untouched.
 */
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { HandleSheetModal, type SheetHandle } from '@/components/HandleSheetModal';
import { ListRow } from '@/components/ListRow';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { VolumeSlider } from '@/components/VolumeSlider';
import { colors, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { IndependentDateHelper } from '@/data/independentDate';
import type { Drink } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { getImmutableDrink } from '@/data/storeUtils';
import { editDrink } from '@/data/writers/drinks';
import { UnitConverter } from '@/domain/units';
import { UnitFormatter } from '@/translations/unitFormatter';
import { is24Hour } from '@/services/locale/locale';
import { I18n } from '@/translations/i18n';
import type { ContainerMap } from '../popups/types';
import { DrinkTypeSelector } from './DrinkTypeSelector';
import { defaultVolumeOf, hydrationText, volumeSliderRange } from '@/components/drinkValues';

/**
 * The parent opens the sheet through this ref and passes the drink at that moment, not as a prop.
 */
export interface EditDrinkModalHandle {
  open(drink: Drink): void;
}

export interface EditDrinkModalProps {
  ref?: Ref<EditDrinkModalHandle>;
  settings: Settings;
  containers: ContainerMap;
}

/** The local wall-clock time the drink was drunk at, whatever zone the device is in now. */
function drinkTime(drink: Drink): Date {
  return drink.independentDate ? IndependentDateHelper.getDate(drink.independentDate) : new Date(drink.date);
}

/**
 * Compares by time value, since two Date objects for the same moment are never equal under ===.
 */
const sameInstant = (a: Date, b: Date) => new Date(a).getTime() === new Date(b).getTime();

/** Only what Save would write counts as a change: kind, volume and time. */
export function isDrinkChanged(copy: Drink, reference: Drink): boolean {
  // Efficiency is left out because it changes together with the kind. A date record is not
  // compared either; the time edit sets it along with the date.
  return (
    copy.volume !== reference.volume || copy.drinkId !== reference.drinkId || !sameInstant(copy.date, reference.date)
  );
}

/** The sheet that changes a drunk drink's kind, time and volume. */
export function EditDrinkModal({ ref, settings, containers }: EditDrinkModalProps) {
  const sheet = useRef<SheetHandle>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  // Volumes in both snapshots are in millilitres, whatever unit is shown.
  const [copy, setCopy] = useState<Drink | null>(null);
  const [reference, setReference] = useState<Drink | null>(null);
  const { isMetricVolume } = settings;

  useImperativeHandle(ref, () => ({
    open(drink) {
      // Takes snapshots so that edits do not reach the stored record. Each opening replaces both,
      // which also discards edits left over from an earlier, unsaved one.
      setCopy(getImmutableDrink(drink));
      setReference(getImmutableDrink(drink));
      sheet.current?.open();
    },
  }));

  // Builds on the latest state, so two changes in quick succession both survive. Before the first
  // opening there is no copy, and the call does nothing.
  const change = (fields: Partial<Drink>) => setCopy((current) => (current ? { ...current, ...fields } : current));

  // A new kind brings its own factor and default volume, dropping any volume set before: a 300 ml
  // drink switched to the water glass becomes 200 ml, or 236.584 ml (8 fl oz) in imperial units.
  const chooseContainer = (container: ContainerV2) =>
    change({
      efficiency: container.efficiency,
      drinkId: container.id,
      volume: defaultVolumeOf(container, isMetricVolume),
    });

  const editTime = () => {
    if (!copy) return;
    // Both fields must be set together. The displayed time prefers the date record, while the
    // change check looks at the date, so updating one alone would either show the old time or
    // leave Save disabled.
    timePicker.current?.open(drinkTime(copy), (date) =>
      change({ date, independentDate: IndependentDateHelper.getFromDate(date) }),
    );
  };

  // Does not check for changes itself; the disabled button keeps an unchanged drink from being
  // written.
  const save = () => {
    if (copy) editDrink(copy);
    sheet.current?.close();
  };

  // Guards the lookup against a missing or non-integer id. With no container the kind label loses
  // its name but still shows the hydration, which comes from the copy.
  const container = copy && Number.isInteger(copy.drinkId) ? containers[copy.drinkId] : undefined;
  const volume = copy?.volume ?? 0;
  // The content is rendered once a drink has been opened, so the volume fallback of 0 is never
  // displayed. The slider gets millilitres but reports in the shown unit, hence the conversion on
  // the way back: 8 fl oz becomes 236.584 ml.
  return (
    <>
      {/* A stray tap beside the sheet must not throw the edit away. */}
      <HandleSheetModal ref={sheet} backdropPressToClose={false} testID="editDrinkModal">
        {copy && reference ? (
          <View style={styles.content}>
            <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.editTitle')}</AppText>
            <AppText style={[sharedTextStyles.text, styles.kind]} testID="editDrinkModal.kind">
              {`${container?.localizedType ?? ''} (${hydrationText(copy.efficiency)})`}
            </AppText>
            <DrinkTypeSelector selectedId={copy.drinkId} onPress={chooseContainer} />
            <ListRow
              topBorder
              bottomBorder={false}
              title={I18n.t('modals.time')}
              value={dayjs(drinkTime(copy)).format(is24Hour ? 'HH:mm' : 'hh:mm A')}
              linkText={I18n.t('onboarding.edit')}
              onPress={editTime}
              isRightIconVisible={false}
              testID="editDrinkModal.time"
            />
            <View style={styles.volume}>
              <AppText style={sharedTextStyles.titleText}>{I18n.t('modals.value')}</AppText>
              <AppText style={sharedTextStyles.text} testID="editDrinkModal.volume">
                {UnitFormatter.getVolume(volume, isMetricVolume)}
              </AppText>
              <VolumeSlider
                {...volumeSliderRange}
                testID="editDrinkModal.slider"
                value={volume}
                isMetric={isMetricVolume}
                onValueChange={(value) => change({ volume: UnitConverter.volumeToDataBase(value, isMetricVolume) })}
              />
            </View>
            <Button
              color="blue"
              text={I18n.t('modals.save')}
              disabled={!isDrinkChanged(copy, reference)}
              onPress={save}
              testID="editDrinkModal.save"
            />
          </View>
        ) : null}
      </HandleSheetModal>
      <TimePickerModal ref={timePicker} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.l, gap: spacing.s },
  kind: { color: colors.systemGrey },
  volume: { paddingVertical: spacing.s, gap: spacing.xs },
});
