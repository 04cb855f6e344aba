import { colors } from '@/components/theme';
import { getImmutableContainer } from '@/containers/containerV2';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { useMountEffect } from '@/components/useMountEffect';
import { deleteContainer, updateContainer } from '@/data/writers/containers';
import { AnalyticsEvent } from '@/domain/analyticsNames';
import { NavigatorScreens, type ProfileStackParamList } from '@/navigation/routes';
import { amplitude } from '@/services/analytics/analytics';
import { I18n } from '@/translations/i18n';
import { CustomDrinkPage } from '@/components/customDrink/CustomDrinkPage';
import { ownDrinkToEdit } from './ownDrinkToEdit';

/** Edits or deletes a stored own drink, working on a copy; any other id leaves at once, writing nothing. */
export function CustomDrinkEditScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, typeof NavigatorScreens.CustomDrinkEdit>>();
  const [copy, setCopy] = useState(() => {
    const stored = ownDrinkToEdit(params?.id);
    return stored ? getImmutableContainer(stored) : undefined;
  });

  // Only the drink found when the screen opened decides.
  useMountEffect(() => {
    if (copy) return;
    // Opened by an address with no own drink behind it: back to the list it came from, or to the list.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: NavigatorScreens.EditCustomDrinks }] });
  });

  if (!copy) return null;

  const update = (change: Partial<typeof copy>) => setCopy((current) => current && { ...current, ...change });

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
    <CustomDrinkPage
      title={I18n.t('settings.customDrinkEditTitle')}
      statusBarBackground={colors.grey922}
      color={copy.color}
      values={copy}
      onChange={update}
      onBack={() => navigation.goBack()}
    >
      <Button
        color="blue"
        text={I18n.t('modals.save')}
        disabled={copy.title.length === 0}
        onPress={save}
        testID="customDrinkEdit.save"
      />
      <Button color="transparent" text={I18n.t('tracker.delete')} onPress={remove} testID="customDrinkEdit.delete" />
    </CustomDrinkPage>
  );
}
