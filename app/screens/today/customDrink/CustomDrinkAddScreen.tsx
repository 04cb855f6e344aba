import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getContainerColors, getSettings } from '@/data/queries';
import { createCustomContainer } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import type { NavigatorScreens, TrackerStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics';
import { I18n } from '@/translations/i18n';
import { percentText } from '../editDrink/drinkValues';
import { CustomDrinkForm } from './CustomDrinkForm';
import { HydrationModal, type HydrationModalHandle } from './HydrationModal';
import { newOwnDrinkColor } from './ownDrinkColor';

interface OwnDrinkValues {
  title: string;
  metricVolume: number;
  efficiency: number;
}

/** The screen that creates an own drink. */
export function CustomDrinkAddScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TrackerStackParamList, typeof NavigatorScreens.CustomDrinkAdd>>();
  const [color] = useState(() => newOwnDrinkColor(getContainerColors()));
  const [isMetricVolume] = useState(() => getSettings()?.isMetricVolume ?? true);
  const [values, setValues] = useState<OwnDrinkValues>({ title: '', metricVolume: 200, efficiency: 1 });
  const hydrationModal = useRef<HydrationModalHandle>(null);

  const update = (change: Partial<OwnDrinkValues>) => setValues((current) => ({ ...current, ...change }));

  const openHydrationModal = (image: ReactElement) =>
    hydrationModal.current?.open({ efficiency: values.efficiency, type: 'custom', image }, ({ efficiency }) =>
      update({ efficiency }),
    );

  const add = () => {
    const { title, metricVolume, efficiency } = values;
    amplitude.logEvent(AnalyticsEvent.ownDrinksAdd, {
      name: title,
      hydratation: percentText(efficiency),
      color,
      volume: metricVolume,
      from: params?.fromScreen ?? null,
    });
    createCustomContainer(title, metricVolume, color, efficiency);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScreenHeader title={I18n.t('settings.customDrinkAddTitle')} backPress={() => navigation.goBack()} />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <CustomDrinkForm
          color={color}
          title={values.title}
          metricVolume={values.metricVolume}
          efficiency={values.efficiency}
          isMetricVolume={isMetricVolume}
          updateParentSate={update}
          openHydrationModal={openHydrationModal}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          color="blue"
          text={I18n.t('modals.add')}
          disabled={values.title.length === 0}
          onPress={add}
          testID="customDrinkAdd.add"
        />
      </View>
      <HydrationModal ref={hydrationModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  buttons: { padding: 16 },
});
