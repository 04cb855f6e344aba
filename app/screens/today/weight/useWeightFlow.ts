/*
 * Leads the user through one shared editor, first for today's weight and then for the target, and
 * writes each saved value to the database with an analytics event. The flow starts either by a
 * direct call or from the effect that reacts to the reminder's route parameter. Both ways finish
 * in the same closing step, which makes the reminder able to start it again.
 */
import { useEffect, type RefObject } from 'react';

import { getSettings, getWeights } from '@/data/queries';
import { updateSettings } from '@/data/writers/settings';
import { addOrUpdateTodayWeight } from '@/data/writers/weights';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { setParams } from '@/navigation/navigationRef';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import type { WeightModalHandle } from '@/components/WeightModal';

// One for the whole run, shared by every mount of the strip: off while a reminder-started flow runs.
let armed = true;

/** Test hook: a fresh run of the app. */
export function armWeightFlow(): void {
  armed = true;
}

function openTargetEditor(editor: WeightModalHandle, onClose?: () => void) {
  const settings = getSettings();
  if (!settings) return;
  editor.open(
    settings.targetWeight,
    settings.isMetricWeight,
    I18n.t('onboarding.whatYourTargetWeight'),
    (kilograms, metric) => {
      updateSettings({ targetWeight: kilograms, isMetricWeight: metric });
      amplitude.logEvent(AnalyticsEvent.weightPopUp, { type: 'target weight' });
    },
    onClose,
  );
}

/** Today's weight, then the target weight while none is set. */
export function runWeightFlow(editor: WeightModalHandle, needOpenWeightModal: boolean | undefined): void {
  const settings = getSettings();
  if (!settings) return;
  // Clears the route parameter before arming again; left true, it would restart the flow at the
  // next mount.
  const end = () => {
    if (needOpenWeightModal) setParams({ needOpenWeightModal: false });
    armed = true;
  };
  amplitude.logEvent(AnalyticsEvent.weightButton);
  const newest = getWeights()[0];
  // A weight on record without a target skips the first question, so the target editor's close is
  // what ends the flow here.
  if (newest && !settings.targetWeight) {
    openTargetEditor(editor, end);
    return;
  }
  editor.open(
    newest?.value,
    settings.isMetricWeight,
    I18n.t('onboarding.whatYourWeight'),
    (kilograms, metric) => {
      addOrUpdateTodayWeight(kilograms);
      // Compared with the settings at the time of saving, so the unit is written only if it
      // differs.
      if (metric !== getSettings()?.isMetricWeight) updateSettings({ isMetricWeight: metric });
      amplitude.logEvent(AnalyticsEvent.weightPopUp, { type: 'current weight' });
    },
    () => {
      // This second opening gets no close callback, because the flow's end runs right here.
      if (!getSettings()?.targetWeight) openTargetEditor(editor);
      end();
    },
  );
}

/** Starts the flow when the weight reminder opened the tracker. */
export function useWeightReminder(
  editor: RefObject<WeightModalHandle | null>,
  needOpenWeightModal: boolean | undefined,
): void {
  useEffect(() => {
    if (!needOpenWeightModal || !armed || !editor.current) return;
    armed = false;
    runWeightFlow(editor.current, needOpenWeightModal);
  }, [needOpenWeightModal, editor]);
}
