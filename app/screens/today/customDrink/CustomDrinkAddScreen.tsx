/*
 * Collects the title, volume and efficiency of a new own drink and stores it as a container. The
 * shared page edits the values through update, while this screen keeps them, picks the colour and
 * supplies the add button. Nothing is stored until that button is pressed; going back drops the
 * input.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { getContainerColors } from '@/data/queries';
import { createCustomContainer } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import type { NavigatorScreens, TrackerStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { percentText } from '@/components/drinkValues';
import { CustomDrinkPage, type OwnDrinkValues } from '@/components/customDrink/CustomDrinkPage';
import { newOwnDrinkColor } from './ownDrinkColor';

/** The screen that creates an own drink. */
export function CustomDrinkAddScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TrackerStackParamList, typeof NavigatorScreens.CustomDrinkAdd>>();
  // The initializer runs once per mount, so the colour shown while typing is the one that is
  // saved.
  const [color] = useState(() => newOwnDrinkColor(getContainerColors()));
  const [values, setValues] = useState<OwnDrinkValues>({ title: '', metricVolume: 200, efficiency: 1 });

  // Merges into the current state, so two changes in quick succession don't overwrite each other.
  const update = (change: Partial<OwnDrinkValues>) => setValues((current) => ({ ...current, ...change }));

  // An empty title never gets here because the button is disabled.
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
    <CustomDrinkPage
      title={I18n.t('settings.customDrinkAddTitle')}
      color={color}
      values={values}
      onChange={update}
      onBack={() => navigation.goBack()}
    >
      <Button
        color="blue"
        text={I18n.t('modals.add')}
        disabled={values.title.length === 0}
        onPress={add}
        testID="customDrinkAdd.add"
      />
    </CustomDrinkPage>
  );
}
