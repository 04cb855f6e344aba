import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useMountEffect } from '@/components/useMountEffect';
import { getSettings } from '@/data/queries';
import { getImmutableContainer } from '@/data/storeUtils';
import { deleteContainer, updateContainer } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NavigatorScreens, type ProfileStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics';
import { I18n } from '@/translations/i18n';
import { CustomDrinkForm } from '../../today/customDrink/CustomDrinkForm';
import { HydrationModal, type HydrationModalHandle } from '../../today/customDrink/HydrationModal';
import { ownDrinkToEdit } from './ownDrinkToEdit';

/** Edits or deletes a stored own drink, working on a copy; any other id leaves at once, writing nothing. */
export function CustomDrinkEditScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, typeof NavigatorScreens.CustomDrinkEdit>>();
  const [copy, setCopy] = useState(() => {
    const stored = ownDrinkToEdit(params?.id);
    return stored ? getImmutableContainer(stored) : undefined;
  });
  const [isMetricVolume] = useState(() => getSettings()?.isMetricVolume ?? true);
  const hydrationModal = useRef<HydrationModalHandle>(null);

  // Only the drink found when the screen opened decides.
  useMountEffect(() => {
    if (copy) return;
    // Opened by an address with no own drink behind it: back to the list it came from, or to the list.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: NavigatorScreens.EditCustomDrinks }] });
  });

  if (!copy) return null;

  const update = (change: Partial<typeof copy>) => setCopy((current) => current && { ...current, ...change });

  const openHydrationModal = (image: ReactElement) =>
    hydrationModal.current?.open({ efficiency: copy.efficiency, type: 'custom', image }, ({ efficiency }) =>
      update({ efficiency }),
    );

  const save = () => {
    updateContainer(copy);
    navigation.goBack();
  };

  const remove = () => {
    amplitude.logEvent(AnalyticsEvent.ownDrinksDelete, { name: copy.title });
    navigation.goBack();
    deleteContainer(copy);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ebebeb" />
      <ScreenHeader title={I18n.t('settings.customDrinkEditTitle')} backPress={() => navigation.goBack()} />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <CustomDrinkForm
          color={copy.color}
          title={copy.title}
          metricVolume={copy.metricVolume}
          efficiency={copy.efficiency}
          isMetricVolume={isMetricVolume}
          updateParentSate={update}
          openHydrationModal={openHydrationModal}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          color="blue"
          text={I18n.t('modals.save')}
          disabled={copy.title.length === 0}
          onPress={save}
          testID="customDrinkEdit.save"
        />
        <Button color="transparent" text={I18n.t('tracker.delete')} onPress={remove} testID="customDrinkEdit.delete" />
      </View>
      <HydrationModal ref={hydrationModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  buttons: { padding: 16, gap: 8 },
});
