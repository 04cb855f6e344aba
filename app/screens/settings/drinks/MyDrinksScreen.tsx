/*
 * Lists the user's own drinks and leads on to two other screens: a row opens the editor, the last
 * line opens the add screen. Nothing is written here, and only the drink's id goes to the editor,
 * which looks the drink up itself. The live query keeps the list current while this screen stays
 * mounted beneath the others.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomContainerPicture } from '@/assets/images/drinks';
import { AppText } from '@/components/AppText';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListRow } from '@/components/ListRow';
import { isAndroid } from '@/components/platform';
import { ScreenHeader } from '@/components/ScreenHeader';
import { settingsStyles } from '@/components/settingsStyles';
import { sharedTextStyles } from '@/components/sharedTextStyles';
import { colors, spacing } from '@/components/theme';
import { getContainersListener, getCustomContainers } from '@/data/queries';
import { useLiveQuery } from '@/data/useLiveQuery';
import { upperCase } from '@/domain/units';
import { NavigatorScreens, type ProfileStackParamList } from '@/navigation/routes';
import { I18n } from '@/translations/i18n';

/** The user's own drinks, each leading to its editor, and the way to add one more. */
export function MyDrinksScreen() {
  // The type argument makes the compiler check the route names and params given to `navigate`
  // below.
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  // Any change to any drink kind draws the list again; the own drinks are read afresh each time.
  useLiveQuery(getContainersListener);
  // Has to stay a plain read in the render. Kept in state or memoised, the list would still say
  // "Kombucha" after the editor has renamed the drink to "K". Deleted own drinks are not in the
  // result.
  const drinks = getCustomContainers();
  const addMore = I18n.t('settings.addMore');

  // Without own drinks the list part is empty and only the add line remains. Its text is put in
  // capitals on Android alone. `fromScreen` tells the add screen that it was opened from the
  // settings.
  return (
    <SafeAreaView style={settingsStyles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.grey922} />
      <ScreenHeader title={I18n.t('settings.myDrinks')} backPress={() => navigation.goBack()} bottomBorder />
      <ScrollView>
        {drinks.map((drink) => (
          <ListRow
            key={drink.id}
            isSettings
            title={drink.title}
            iconSVG={
              <View style={styles.picture}>
                <CustomContainerPicture width={32} height={32} fill={drink.color} />
              </View>
            }
            onPress={() => navigation.navigate(NavigatorScreens.CustomDrinkEdit, { id: drink.id })}
            testID={`myDrinks.${drink.id}`}
          />
        ))}
        <Pressable
          onPress={() => navigation.navigate(NavigatorScreens.CustomDrinkAdd, { fromScreen: 'settings' })}
          accessibilityRole="button"
          style={settingsStyles.resetRow}
          testID="myDrinks.addMore"
        >
          <AppText style={sharedTextStyles.linkText}>{isAndroid() ? upperCase(addMore) : addMore}</AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, alignItems: 'center', marginRight: spacing.m },
});
