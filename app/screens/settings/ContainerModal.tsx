/*
 * Edits the drinking container and the volume per drink in a bottom sheet. Opening copies the
 * current values into local state, the picker changes only that copy through patches, and Save
 * writes it to the settings after the reset confirmation. Closing without saving therefore leaves
 * the settings as they were, and the next opening overwrites the abandoned copy.
 */
import { fontSizes, spacing } from '@/components/theme';
import { getContainersLikeObject } from '@/containers/containerV2';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { ModalBoxHandle } from '@/components/ModalBox';
import { Button } from '@/components/Button';
import { useFrameDimensions } from '@/components/PhoneFrame';
import type { Settings } from '@/data/records/settings';
import { updateSettings } from '@/data/writers/settings';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { ContainerPicker } from '@/components/containerPicker/ContainerPicker';
import type { ContainerPatch, ContainerValues } from '@/components/containerPicker/containerPatches';
import { confirmTodayReset } from './confirmTodayReset';

export interface ContainerModalHandle {
  /**
   * Takes the values at each opening, because the sheet doesn't follow later changes of the
   * settings.
   */
  openModal(settings: Pick<Settings, keyof ContainerValues>): void;
  closeModal(): void;
}

/**
 * Only fills the state until the first `openModal` replaces it.
 */
const FIRST_COPY: ContainerValues = { containerId: 1, isMetricVolume: true, containerVolume: 200, onceVolume: 200 };

/** The container and the volume per drink; saving resets today's drinks after a warning. */
export function ContainerModal({ ref }: { ref?: Ref<ContainerModalHandle> }) {
  const sheet = useRef<ModalBoxHandle>(null);
  const [copy, setCopy] = useState<ContainerValues>(FIRST_COPY);
  // Read once: only the English name for analytics comes from it.
  const [containers] = useState(getContainersLikeObject);
  const { width, height } = useFrameDimensions();

  const closeModal = () => sheet.current?.close();

  useImperativeHandle(ref, () => ({
    openModal({ containerId, isMetricVolume, containerVolume, onceVolume }) {
      // Names the four fields one by one, so that nothing else on a passed settings object gets
      // into the copy that `save` spreads into the update.
      setCopy({ containerId, isMetricVolume, containerVolume, onceVolume });
      sheet.current?.open();
    },
    closeModal,
  }));

  // Writing, logging and closing all sit in the callback; until the confirmation calls it, the
  // sheet stays open with the edits intact.
  const save = () =>
    confirmTodayReset(() => {
      updateSettings({ ...copy });
      // Logged with the values just saved; a container id with no entry or no title is sent as an
      // empty string.
      amplitude.logEvent(AnalyticsEvent.settingsContainer, {
        container: containers[copy.containerId]?.amplitudeTitle ?? '',
        volume: copy.onceVolume,
        measurement: copy.isMetricVolume ? 'metric' : 'imperial',
      });
      closeModal();
    });

  // A quarter of the frame width, but at least 30: a width of 360 gives 90, while 100 would give
  // 25 and is raised to 30.
  const sliderArea = { height: Math.max(width / 4, 30), marginTop: spacing.s };
  // Smaller titles for low frames: a height of 530 takes `callout`, 550 takes `body`, and from 568
  // up null adds no override.
  const sliderTitle =
    height < 540 ? { fontSize: fontSizes.callout } : height < 568 ? { fontSize: fontSizes.body } : null;
  return (
    <BottomSheetModal ref={sheet} testID="containerSheet" onClosed={() => undefined} modalsStyles={styles.sheet}>
      <View style={styles.upper}>
        <ContainerPicker
          {...copy}
          title={I18n.t('onboarding.containerSelectorDescription')}
          onChange={(patch: ContainerPatch) => setCopy((current) => ({ ...current, ...patch }))}
          styles={{
            textDescription: [styles.leftText, { fontSize: height * 0.0198 }],
            drinkTitleTextContainer: styles.leftBlock,
            sliderArea,
            sliderTitle,
          }}
        />
      </View>
      <View style={styles.lower}>
        <Button color="blue" testID="containerSheet.save" text={I18n.t('modals.save')} onPress={save} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 500 },
  upper: { flex: 8, justifyContent: 'flex-end' },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  leftText: { textAlign: 'left' },
  leftBlock: { alignItems: 'flex-start', marginHorizontal: spacing.xl },
});
