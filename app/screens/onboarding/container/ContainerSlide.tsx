/*
 * Shows the container question of the onboarding as separate pieces, gathered in one object so
 * that a host can place each by itself. No piece keeps state: changes in the picker leave as
 * updateSettings patches through dispatch, and the settings come back as props to both the content
 * and the buttons. Continue therefore reports what the host holds at that moment.
 */
import { getContainersLikeObject } from '@/containers/containerV2';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { SlideDescription, SlideTitle, slideStyles } from '../slides/slideTexts';
import { ContainerPicker } from '@/components/containerPicker/ContainerPicker';
import type { ContainerPatch, ContainerValues } from '@/components/containerPicker/containerPatches';

export type { ContainerValues } from '@/components/containerPicker/containerPatches';

/** What the slide host gives the slide's Content and Buttons (the part this slide uses). */
export interface ContainerSlideProps {
  isActiveSlide: boolean;
  settings: ContainerValues;
  /**
   * The payload may hold just some of the settings, so the host has to merge it into the old ones,
   * not replace them.
   */
  dispatch: (action: { type: 'updateSettings'; payload: ContainerPatch }) => void;
  snapToSlide: (index?: number) => void;
}

function Title() {
  return <SlideTitle text={I18n.t('onboarding.containerSimpleTitle')} />;
}

function Description() {
  return <SlideDescription text={I18n.t('onboarding.containerSelectorDescription')} />;
}

function Content({ settings, dispatch }: ContainerSlideProps) {
  return (
    // Centred with room to spare on most phones; on a short one it scrolls, so the unit switch stays reachable.
    <ScrollView
      testID="containerSlide.scroll"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <ContainerPicker
        containerId={settings.containerId}
        isMetricVolume={settings.isMetricVolume}
        containerVolume={settings.containerVolume}
        onceVolume={settings.onceVolume}
        onChange={(patch) => dispatch({ type: 'updateSettings', payload: patch })}
      />
    </ScrollView>
  );
}

function Buttons({ isActiveSlide, settings, snapToSlide }: ContainerSlideProps) {
  const onPress = () => {
    // Backs up the button's disabled flag: a press on an inactive slide neither logs nor moves.
    if (!isActiveSlide) return;
    // Volumes go out in millilitres whatever the unit: an imperial 8 fl oz glass is sent as
    // 236.584 with measurement "imperial". An id without a catalogue entry gives an empty name
    // instead of throwing.
    amplitude.logEvent(AnalyticsEvent.onboardingContainer, {
      container: getContainersLikeObject()[settings.containerId]?.amplitudeTitle ?? '',
      volume: settings.containerVolume,
      at_once: settings.onceVolume,
      measurement: settings.isMetricVolume ? 'metric' : 'imperial',
    });
    snapToSlide();
  };
  return (
    <View style={slideStyles.buttons}>
      <Button
        color="blue"
        testID="containerSlide.continue"
        text={I18n.t('onboarding.continue')}
        disabled={!isActiveSlide}
        onPress={onPress}
      />
    </View>
  );
}

/** "What do you drink out of?": the container picker over the questionnaire's answers. */
export const ContainerSlide = { Title, Description, Content, Buttons };

/**
 * flexGrow lets the content fill the scroll view, so that centring has an effect, and still grow
 * beyond it when the picker is taller.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
