/*
 * Lets the user shift today's outstanding reminders on a working list and writes that list back in
 * one go. On opening, the planned drinks are copied into state in time order. Pressing an editable
 * tile opens the one shared time picker, and the picked time goes through `updateTime` back into
 * state. Save passes the list to the writer and leaves the screen; the back arrow leaves without
 * writing. With no drinks left or a closed board, a text replaces the grid.
 */
import { colors, fontSizes, spacing } from '@/components/theme';
import { getContainersLikeObject } from '@/containers/containerV2';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { IndependentDateHelper } from '@/data/independentDate';
import { getSettings, getTodayBoard, getTodayNotificationsWhichTimeIsNotUp } from '@/data/queries';
import type { Drink } from '@/data/records/dayModel';
import { getImmutableDrink } from '@/data/storeUtils';
import { changeTodayNotifications } from '@/data/writers/repeatedNotifications';
import type { NavigatorScreens, TrackerStackParamList } from '@/navigation/routes';
import { DrinkTile } from '@/components/DrinkTile';
import { tilePicture } from '@/components/drinkPicture';
import { GRID_SIDE_SHARE, tileRightMargin } from '@/components/drinkTileLayout';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { I18n } from '@/translations/i18n';

/**
 * `NavigatorScreens` is imported as a type only, so this alias adds no import at run time.
 */
type EditNotificationRoute = RouteProp<TrackerStackParamList, typeof NavigatorScreens.EditNotification>;

/** A copy's reminder time, read as a local time. */
export function reminderTime(drink: Drink): Date {
  // The independent date wins over `notificationDate`, and the drink's own date is the last
  // resort. Code that moves a reminder must therefore set the independent date too, or the old
  // time would still be read here.
  if (drink.notificationIndependentDate) return IndependentDateHelper.getDate(drink.notificationIndependentDate);
  return new Date(drink.notificationDate ?? drink.date);
}

/** Earliest reminder first; equal times keep no defined order. */
export function sortByTime(a: Drink, b: Drink): number {
  return reminderTime(a).getTime() > reminderTime(b).getTime() ? 1 : -1;
}

/** The list with the copy at `index` moved to `date`, sorted again. */
export function updateTime(drinks: readonly Drink[], date: Date, index: number): Drink[] {
  // `map` builds a new array, so the sort does not reorder the list held in state. Moving index 0
  // of 15:00, 17:00, 19:00 to 18:00 gives 17:00, 18:00, 19:00, and the moved copy is then at index
  // 1. Both time fields are set together because `reminderTime` prefers the independent one.
  return drinks
    .map((drink, i) =>
      i === index
        ? { ...drink, notificationDate: date, notificationIndependentDate: IndependentDateHelper.getFromDate(date) }
        : drink,
    )
    .sort(sortByTime);
}

/** Moves the reminder times of today's remaining planned drinks; nothing is stored before Save. */
export function EditNotificationScreen() {
  const navigation = useNavigation();
  // The parameter only selects the text shown in place of the grid. Whether the grid appears
  // depends on the board and the drinks, and missing parameters lead to the text for ended
  // reminders.
  const { params } = useRoute<EditNotificationRoute>();
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  const timePicker = useRef<TimePickerHandle>(null);
  // Not live: the screen works on what it found when it opened.
  const [{ settings, containers, board }] = useState(() => ({
    settings: getSettings(),
    containers: getContainersLikeObject(),
    board: getTodayBoard(),
  }));
  // Kept in time order; a tile's position in this array is the index given to `updateTime`.
  const [drinks, setDrinks] = useState<Drink[]>([]);

  useEffect(() => {
    // The drinks are copied before they enter state, so later edits work on the copies and not on
    // the stored records.
    setDrinks(getTodayNotificationsWhichTimeIsNotUp().map(getImmutableDrink).sort(sortByTime));
  }, []);

  const closeScreen = () => navigation.goBack();

  const saveNotifications = () => {
    // A failed write is reported, and the screen closes in either case because the call to close
    // it stands after the try block.
    try {
      changeTodayNotifications(drinks);
    } catch (error) {
      bugsnagNotify(error);
    }
    closeScreen();
  };

  // The index belongs to the list as it was when the tile was pressed. It still fits when the time
  // is picked, because after the first fill only this callback changes the list. The updater form
  // applies the change to the current list and not to the one captured by the render.
  const openPicker = (time: Date, index: number) =>
    timePicker.current?.open(time, (picked) => setDrinks((current) => updateTime(current, picked, index)));

  // One picture serves all tiles: it comes from the container chosen in the settings, not from the
  // single drinks. Without settings, `tilePicture` gets undefined.
  const picture = tilePicture(settings ? containers[settings.containerId] : undefined);
  // A closed board hides the grid even while drinks are pending; a missing board counts as open.
  const showGrid = drinks.length > 0 && !board?.close;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={I18n.t('settings.notification')}
        subTitle={I18n.t('settings.onToday')}
        subTitleStyle={styles.subTitle}
        backPress={closeScreen}
      />
      {showGrid ? (
        <>
          <ScrollView
            contentContainerStyle={[styles.grid, { paddingHorizontal: GRID_SIDE_SHARE * width }]}
            testID="editNotification.grid"
          >
            {drinks.map((drink, index) => {
              // The same time is shown on the tile and handed to the picker as its starting value.
              const time = reminderTime(drink);
              return (
                <Pressable
                  key={drink.uuid}
                  onPress={() => openPicker(time, index)}
                  disabled={!drink.editable}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !drink.editable }}
                  testID="editNotification.tile"
                  style={[{ marginEnd: tileRightMargin(index, width) }, !drink.editable && styles.dimmed]}
                >
                  <DrinkTile
                    volume={drink.volume}
                    {...picture}
                    date={time}
                    color="blue"
                    timeIcon="rightArrow"
                    isMetricVolume={settings?.isMetricVolume ?? true}
                    isShowedVolume={false}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: spacing.l + insets.bottom }]}>
            <Button
              color="blue"
              text={I18n.t('modals.save')}
              onPress={saveNotifications}
              testID="editNotification.save"
            />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>
            {I18n.t(params?.isBoardClose ? 'tracker.notificationsGoalCompleted' : 'tracker.notificationsEnded')}
          </AppText>
        </View>
      )}
      <TimePickerModal ref={timePicker} nowIsMinTime />
    </View>
  );
}

/**
 * `grid` wraps the tiles into rows, while its side padding and the tiles' end margins are computed
 * from the frame width in the render. `empty` fills the height below the header, which centres its
 * text there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  subTitle: { fontSize: fontSizes.footnote, color: colors.grey608 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.l },
  dimmed: { opacity: 0.5 },
  footer: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxl },
  emptyText: { fontSize: fontSizes.body, color: colors.grey290, textAlign: 'center' },
});
