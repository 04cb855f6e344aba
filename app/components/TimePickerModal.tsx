/*
 * Lets the user choose an hour and minute for a given date and hands back a new date on the same
 * day. A parent calls `open` through the ref, which stores the request, remounts the wheels at its
 * time and shows the dialog. The wheels write to the `picked` ref as they settle, and `confirm`
 * reads it to build the result. `picked.hours` is kept as 0 to 23 even when the wheels show a
 * 12-hour clock.
 */
import dayjs from 'dayjs';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { now } from '@/services/clock/clock';
import { showDialog } from '@/services/dialog/dialog';
import { is24Hour } from '@/services/locale/locale';
import { I18n } from '@/translations/i18n';
import { AppText } from './AppText';
import { isAndroid } from './platform';
import { ScrollPicker } from './ScrollPicker';
import { colors, fontSizes, spacing } from './theme';
import { useModalVisibility } from './useModalVisibility';
import { WheelBand } from './WheelBand';

export interface TimePickerHandle {
  /**
   * The date passed in is copied before it is changed. Each call replaces the earlier request
   * along with its callbacks.
   */
  open(date: Date, onConfirm: (date: Date) => void, onCancel?: () => void): void;
}

export interface TimePickerModalProps {
  ref?: Ref<TimePickerHandle>;
  /** No time before the present moment may be confirmed. */
  nowIsMinTime?: boolean;
}

/**
 * Row height shared by the wheels, the band and the row's container. They line up only while all
 * three use the same value.
 */
const ITEM_HEIGHT = 40;
const ROWS_AROUND = 2;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Index equals hour here, and index equals minute in `MINUTES`, so those wheels can store the
 * index as it is.
 */
const HOURS_24 = Array.from({ length: 24 }, (_, h) => pad(h));
// Index i is hour i of the half day, so 12 o'clock comes first.
const HOURS_12 = ['12', ...Array.from({ length: 11 }, (_, h) => String(h + 1))];
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));
/** The morning and afternoon markers in the date library's language. */
const halfLabels = () => [0, 13].map((hour) => dayjs().hour(hour).format('A'));

interface Request {
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
}

/** A time-of-day picker in a dialog, built from our own wheels. */
export function TimePickerModal({ ref, nowIsMinTime = false }: TimePickerModalProps) {
  const { visible, open, close } = useModalVisibility(false);
  // Starts with a request that does nothing, so `confirm` and `cancel` need no check for a missing
  // one.
  const [request, setRequest] = useState<Request>(() => ({ date: now(), onConfirm: () => undefined }));
  const [openings, setOpenings] = useState(0);
  // A ref and not state, as turning a wheel needs no redraw: the wheel already shows its own
  // position.
  const picked = useRef({ hours: 0, minutes: 0 });
  // Worked out once per mount. Index 0 is the morning and 1 the afternoon, which the half-day
  // arithmetic below depends on.
  const [halves] = useState(halfLabels);

  useImperativeHandle(ref, () => ({
    open(date, onConfirm, onCancel) {
      // Filled in before the state changes, because the draw they cause reads the wheels' starting
      // rows from here.
      picked.current = { hours: date.getHours(), minutes: date.getMinutes() };
      setRequest({ date, onConfirm, onCancel });
      // Fresh wheels for every opening, so they start at the new date.
      setOpenings((n) => n + 1);
      open();
    },
  }));

  const confirm = () => {
    const chosen = new Date(request.date);
    // Only hour and minute are replaced; the day, seconds and milliseconds stay those of the
    // requested date.
    chosen.setHours(picked.current.hours, picked.current.minutes);
    // Compared to the millisecond against the clock at the moment of confirming, not of opening. A
    // time equal to now passes.
    if (nowIsMinTime && chosen.getTime() < now().getTime()) {
      showDialog({
        title: I18n.t('modals.timeErrorTitle'),
        message: I18n.t('modals.timeBeforeNow'),
        buttons: [{ text: I18n.t('modals.ok') }],
        cancelable: false,
      });
      // Android's dialog goes away with its alert; iOS keeps the picker for another choice.
      if (isAndroid()) close();
      // Neither `onConfirm` nor `onCancel` is called on this path.
      return;
    }
    // Closes before calling back, so a handler that opens the picker again is not shut by this
    // call.
    close();
    request.onConfirm(chosen);
  };

  // Serves the cancel button and also the system's request to close, such as Android's back
  // button.
  const cancel = () => {
    close();
    request.onCancel?.();
  };

  // These matter only when the wheels mount, since `ScrollPicker` fixes its starting row at its
  // first draw. 15:00 on a 12-hour clock gives row 15 % 12 = 3 and half 1.
  const { hours, minutes } = picked.current;
  const half = hours >= 12 ? 1 : 0;
  // A plain function that returns an element. As a component defined in here it would be a new
  // type at each draw, and the wheels would remount and lose their position.
  const wheel = (testID: string, data: string[], initial: number, onIndex: (index: number) => void) => (
    <ScrollPicker
      testID={testID}
      data={data}
      initialSelectedIndex={initial}
      itemHeight={ITEM_HEIGHT}
      countOfRowsAroundSelected={ROWS_AROUND}
      keyExtractorPrefix={testID}
      style={styles.wheel}
      renderItem={({ item }) => <AppText style={styles.row}>{item}</AppText>}
      onValueChange={({ index }) => onIndex(index)}
    />
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="timePicker">
          <AppText style={styles.header}>{I18n.t('modals.selectTime')}</AppText>
          <View style={styles.wheels} key={openings}>
            <WheelBand itemHeight={ITEM_HEIGHT} rowsAround={ROWS_AROUND} />
            {is24Hour
              ? wheel('timePicker.hours', HOURS_24, hours, (index) => {
                  picked.current.hours = index;
                })
              : wheel('timePicker.hours', HOURS_12, hours % 12, (index) => {
                  // Keeps the current half of the day: with 15 picked, turning to row 0 ("12")
                  // gives 0 + 12 = 12, which is noon. With 3 picked the same row gives 0,
                  // midnight.
                  picked.current.hours = index + (picked.current.hours >= 12 ? 12 : 0);
                })}
            <AppText style={styles.row}>:</AppText>
            {wheel('timePicker.minutes', MINUTES, minutes, (index) => {
              picked.current.minutes = index;
            })}
            {is24Hour
              ? null
              : wheel('timePicker.half', halves, half, (index) => {
                  // Keeps the hour within the half and swaps the half: 15 turned to the morning
                  // gives 3 + 0 = 3, and 0 turned to the afternoon gives 0 + 12 = 12.
                  picked.current.hours = (picked.current.hours % 12) + index * 12;
                })}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={cancel} accessibilityRole="button" testID="timePicker.cancel" style={styles.button}>
              <AppText style={styles.buttonText}>{I18n.t('modals.cancel')}</AppText>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" testID="timePicker.confirm" style={styles.button}>
              <AppText style={[styles.buttonText, styles.confirm]}>{I18n.t('modals.confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `wheels` is (2 × 2 + 1) × 40 = 200 high, the same as each wheel, so the band that starts at 80
 * lies exactly on the middle row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackAlpha20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: { backgroundColor: colors.white, borderRadius: 14, paddingTop: spacing.l, width: '100%', maxWidth: 340 },
  header: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.black,
    marginBottom: spacing.s,
  },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: (2 * ROWS_AROUND + 1) * ITEM_HEIGHT,
  },
  wheel: { width: 64 },
  row: { fontSize: fontSizes.title2, color: colors.black, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.slate791,
    marginTop: spacing.m,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: fontSizes.body, color: colors.primary },
  confirm: { fontWeight: '600' },
});
