/*
 * Edits a weight in a bottom sheet that a parent opens through the ref. `open` copies the value,
 * unit and title into state and keeps the callbacks in refs, the picker changes that state, and
 * `save` passes the result on. Nothing reaches the caller before Save is pressed; closing the
 * sheet any other way drops the changes.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DecomposedWeightPicker } from '@/components/DecomposedWeightPicker';
import { HandleSheetModal, type SheetHandle } from '@/components/HandleSheetModal';
import { I18n } from '@/translations/i18n';
import { spacing } from './theme';

/**
 * Gets the unit chosen in the picker as well, which may differ from the one passed to `open`.
 */
type SaveHandler = (kilograms: number, isMetric: boolean) => void;

export interface WeightModalHandle {
  open(
    value: number | null | undefined,
    isMetric: boolean,
    title: string,
    onSave: SaveHandler,
    onClose?: () => void,
  ): void;
}

export interface WeightModalProps {
  ref?: Ref<WeightModalHandle>;
}

/**
 * Starting weight when the caller has none.
 */
const DEFAULT_KG = 80;
const nothing = () => undefined;

/** The editor of one weight in kilograms, shown in kg or lb. */
export function WeightModal({ ref }: WeightModalProps) {
  const sheet = useRef<SheetHandle>(null);
  const [weight, setWeight] = useState(DEFAULT_KG);
  const [isMetric, setIsMetric] = useState(false);
  const [title, setTitle] = useState('');
  const [openings, setOpenings] = useState(0);
  // The callbacks are kept in refs because they are never drawn, so changing them needs no redraw.
  const onSave = useRef<SaveHandler>(nothing);
  const onClose = useRef<() => void>(nothing);

  useImperativeHandle(ref, () => ({
    open(value, metric, text, save, close) {
      setTitle(text);
      onSave.current = save;
      if (close) onClose.current = close;
      // Only null and undefined fall back to 80; a weight of 0 is kept.
      setWeight(value ?? DEFAULT_KG);
      setIsMetric(metric);
      // New wheels for every opening, so they start at the given weight.
      setOpenings((n) => n + 1);
      sheet.current?.open();
    },
  }));

  const save = () => {
    // Runs before the sheet is told to close, so the caller has the new weight by the time its
    // `onClose` runs. `onClose` is tied to the sheet's closing and not to cancelling, so it
    // follows a save too.
    onSave.current(weight, isMetric);
    sheet.current?.close();
  };

  // Taken off before it runs, so a handler that opens the editor again can leave a new one.
  const closed = () => {
    const handler = onClose.current;
    onClose.current = nothing;
    handler();
  };

  return (
    <HandleSheetModal ref={sheet} onClosed={closed} testID="weightModal">
      <View style={styles.content}>
        <DecomposedWeightPicker
          key={openings}
          title={title}
          weight={weight}
          isMetricWeight={isMetric}
          onChangeWeight={setWeight}
          onChangeMetric={setIsMetric}
        />
        <Button color="blue" text={I18n.t('modals.save')} onPress={save} testID="weightModal.save" />
      </View>
    </HandleSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xl, gap: spacing.xl },
});
