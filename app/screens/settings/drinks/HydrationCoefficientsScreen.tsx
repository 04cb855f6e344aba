/*
 * Lists the drink kinds with their hydration percentage and changes them in two ways: one at a
 * time through a sheet, or the built-in ones together by a confirmed reset. The rows come from a
 * live query, so after a write they are drawn again without any state kept here. A pressed row
 * hands its drink and the `save` callback to the one shared sheet, which calls back with the
 * chosen factor. Factors are stored as fractions and shown as percentages.
 */
import { colors, spacing } from '@/components/theme';
import { getImmutableContainer, type ImmutableContainer } from '@/containers/containerV2';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomContainerPicture } from '@/assets/images/drinks';
import { AppText } from '@/components/AppText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListRow } from '@/components/ListRow';
import { ScreenHeader } from '@/components/ScreenHeader';
import { settingsStyles } from '@/components/settingsStyles';
import { getSortedContainers } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { resetHydration, updateContainerEfficiency } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { amplitude } from '@/services/analytics/analytics';
import { showDialog } from '@/services/dialog/dialog';
import { I18n } from '@/translations/i18n';
import { DrinkImage } from '@/components/DrinkImage';
import { percentText } from '@/components/drinkValues';
import { HydrationModal, type HydrationDrink, type HydrationModalHandle } from '@/components/HydrationModal';

/**
 * Only "Yes" carries a handler, so "No" writes and logs nothing. `cancelable: false` leaves the
 * two buttons as the way to answer.
 */
function confirmReset() {
  showDialog({
    title: '',
    message: I18n.t('settings.areSure'),
    buttons: [
      {
        text: I18n.t('tracker.yes'),
        onPress: () => {
          amplitude.logEvent(AnalyticsEvent.settingsHydrationReset);
          // Own drinks keep their factor: a can of beer set to 30% returns to its built-in 70%,
          // while an own drink at 50% stays there.
          resetHydration();
        },
      },
      { text: I18n.t('tracker.no') },
    ],
    cancelable: false,
  });
}

/** Every drink kind with its hydration coefficient; each can be set, the built-in ones restored. */
export function HydrationCoefficientsScreen() {
  const navigation = useNavigation();
  const { data: containers } = useLiveQuery(getSortedContainers);
  // One sheet serves all the rows and is opened through this ref, which is null until the sheet
  // has mounted.
  const hydrationModal = useRef<HydrationModalHandle>(null);

  // The id and the factor are for the writer; the volume and the title go to analytics alone.
  const save = (saved: Pick<ImmutableContainer, 'id' | 'efficiency' | 'metricVolume' | 'amplitudeTitle'>) => {
    updateContainerEfficiency(saved);
    // Rounding removes floating-point noise: `100 * 0.29` gives 28.999999999999996, which is
    // logged as "29". The event carries the percentage as text, not as a number.
    amplitude.logEvent(AnalyticsEvent.settingsHydration, {
      volume: saved.metricVolume,
      drink: saved.amplitudeTitle,
      hydration: String(Math.round(100 * saved.efficiency)),
    });
  };

  // An own drink's sheet shows its cup as a drawing that fills the picture box.
  const open = (container: ImmutableContainer) => {
    // Built-in kinds keep their own image; only the own drinks need a picture drawn in their
    // colour.
    const image: HydrationDrink['image'] =
      container.type === 'custom' ? (
        <CustomContainerPicture width="100%" height="100%" fill={container.color} />
      ) : (
        container.image
      );
    // Only the image is replaced in the copy. The id, volume and analytics title travel along,
    // since `save` needs them when the sheet calls it.
    hydrationModal.current?.open({ ...container, image }, save);
  };

  return (
    <SafeAreaView style={settingsStyles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.grey922} />
      <ScreenHeader title={I18n.t('modals.hydration')} backPress={() => navigation.goBack()} bottomBorder />
      <ScrollView>
        {containers.map((stored, index) => {
          // Taken afresh at each render, so the row, and the sheet opened from it, start from the
          // factor as last stored.
          const container = getImmutableContainer(stored);
          return (
            <ListRow
              key={container.id}
              isSettings
              title={container.localizedTitle}
              value={percentText(container.efficiency)}
              iconSVG={
                <View style={styles.picture}>
                  <DrinkImage image={container.image} width={32} height={36} />
                </View>
              }
              bottomBorder={index < containers.length - 1}
              onPress={() => open(container)}
              testID={`hydration.${container.id}`}
            />
          );
        })}
        <Pressable
          onPress={confirmReset}
          accessibilityRole="button"
          style={[settingsStyles.resetRow, styles.reset]}
          testID="hydration.reset"
        >
          <AppText style={settingsStyles.resetText}>{I18n.t('settings.resetHydration')}</AppText>
        </Pressable>
      </ScrollView>
      <HydrationModal ref={hydrationModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, alignItems: 'center', marginRight: spacing.m },
  reset: { marginTop: spacing.l },
});
