/*
 * Draws one screen on which a bottom sheet, a volume slider and a time picker can be tried
 * together. The blue button opens the sheet through its ref; inside it the slider sets the volume,
 * and a second button opens the time picker through another ref. Both results live in this
 * component's state, so nothing is stored and they start afresh on the next mount.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnitConverter } from '@/domain/units';
import { AppText } from './AppText';
import { Button } from './Button';
import { HandleSheetModal, type SheetHandle } from './HandleSheetModal';
import { TimePickerModal, type TimePickerHandle } from './TimePickerModal';
import { VolumeSlider } from './VolumeSlider';
import { colors, fontSizes, spacing } from './theme';

/**
 * Pads to two digits, so 8 hours and 5 minutes read "08:05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Developer-only page that shows the shared widgets working together. */
export function WidgetGallery() {
  const sheet = useRef<SheetHandle>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  // Held in millilitres; the slider reports in its shown unit, so each value passes through the
  // converter before it is kept.
  const [volume, setVolume] = useState(250);
  // Undefined until a time is picked, which shows as "--:--".
  const [time, setTime] = useState<Date | undefined>();

  return (
    <View style={styles.screen} testID="gallery">
      <Button color="blue" text="Open sheet" testID="gallery.openSheet" onPress={() => sheet.current?.open()} />
      <AppText testID="gallery.time" style={styles.value}>
        {time ? `${pad(time.getHours())}:${pad(time.getMinutes())}` : '--:--'}
      </AppText>
      <HandleSheetModal ref={sheet} testID="gallery.sheet">
        <View style={styles.content}>
          <AppText testID="gallery.volume" style={styles.value}>{`${volume} ml`}</AppText>
          <VolumeSlider
            testID="gallery.slider"
            value={volume}
            isMetric
            metricMin={50}
            metricMax={1000}
            metricStep={50}
            imperialMin={1}
            imperialMax={36}
            imperialStep={0.5}
            onValueChange={(shown) => setVolume(UnitConverter.volumeToDataBase(shown, true))}
          />
          <Button
            color="white"
            text="Pick time"
            testID="gallery.pickTime"
            onPress={() => {
              // The picker is offered 08:00 of the current day at each press, not the time picked
              // before.
              const start = new Date();
              start.setHours(8, 0, 0, 0);
              timePicker.current?.open(start, setTime);
            }}
          />
        </View>
      </HandleSheetModal>
      <TimePickerModal ref={timePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.xl, justifyContent: 'center', gap: spacing.l },
  content: { padding: spacing.xl, gap: spacing.xl },
  value: { fontSize: fontSizes.title3, textAlign: 'center', color: colors.black },
});
