import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { IndependentDateHelper } from '@/data/independentDate';
import { getRepeatedNotifications } from '@/data/queries';
import type { Board, Drink, RepeatedNotification } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { useLiveQuery } from '@/data/useLiveQuery';
import { addStandardDrink } from '@/data/writers/drinks';
import { updateRepeatedNotificationById } from '@/data/writers/repeatedNotifications';
import { bugsnagNotify } from '@/services/bugsnag';
import { now } from '@/services/clock';
import { BannerSlot } from './banners/BannerSlot';
import type { BannerType } from './banners/bannerType';
import { DrinkInfoModal, type DrinkInfoModalHandle } from './DrinkInfoModal';
import { tilePicture } from './drinkPicture';
import { DrinkTile } from './DrinkTile';
import { EditDrinkModal, type EditDrinkModalHandle } from './editDrink/EditDrinkModal';
import { getGridDrinks } from './gridDrinks';
import { GRID_SIDE_SHARE, tileRightMargin } from './layout';
import { MissingVolumeTiles } from './MissingVolumeTiles';
import { isPlaceholderBoard, type SelectableBoard } from './placeholderBoard';
import type { ContainerMap } from './popups/types';

export interface DrinkGridProps {
  settings: Settings;
  selectedBoard: SelectableBoard;
  containers: ContainerMap;
  isTodayBoard: boolean;
  isTomorrowBoard: boolean;
  necessaryBannerType: BannerType;
}

const localTime = (twin: Drink['independentDate'], fallback: Date) => (twin ? IndependentDateHelper.getDate(twin) : new Date(fallback));

function drinkPlanned(drink: Drink, isTodayBoard: boolean): void {
  try {
    // Today it counts now; on a past day at the time it was planned for.
    addStandardDrink(drink, { isDrunk: true, date: isTodayBoard ? now() : (drink.notificationDate ?? drink.date) });
  } catch (error) {
    bugsnagNotify(error);
  }
}

/** The selected day's tiles, three to a row; tomorrow shows the daily reminder times. */
export function DrinkGrid({ settings, selectedBoard, containers, isTodayBoard, isTomorrowBoard, necessaryBannerType }: DrinkGridProps) {
  const { width } = useFrameDimensions();
  const { data: template } = useLiveQuery(getRepeatedNotifications);
  const timePicker = useRef<TimePickerHandle>(null);
  const drinkInfo = useRef<DrinkInfoModalHandle>(null);
  const editDrink = useRef<EditDrinkModalHandle>(null);
  const openEditModal = useCallback((drink: Drink) => editDrink.current?.open(drink), []);
  const picture = (drinkId: number) => tilePicture(containers[drinkId]);

  const templateTile = (entry: RepeatedNotification, position: number) => {
    const time = localTime(entry.independentDate, entry.date);
    const onPress = () =>
      timePicker.current?.open(time, (picked) => {
        try {
          updateRepeatedNotificationById(picked, entry.id);
        } catch (error) {
          bugsnagNotify(error);
        }
      });
    return (
      <Pressable
        key={`template-${entry.id}`}
        onPress={onPress}
        disabled={!entry.editable}
        accessibilityRole="button"
        testID="templateTile"
        style={[{ marginEnd: tileRightMargin(position, width) }, !entry.editable && styles.dimmed]}
      >
        <DrinkTile
          volume={entry.volume}
          {...picture(settings.containerId)}
          date={time}
          color="blue"
          timeIcon="rightArrow"
          isMetricVolume={settings.isMetricVolume}
          isShowedVolume={false}
        />
      </Pressable>
    );
  };

  const drinkTile = (drink: Drink, position: number) => {
    const time = localTime(drink.independentDate, drink.date);
    const common = { volume: drink.volume, ...picture(drink.drinkId), isMetricVolume: settings.isMetricVolume };
    const tile = drink.isDrunk ? (
      <DrinkTile {...common} date={time} color="green" timeIcon="leftCheck" leftDrinkIcon={isTodayBoard ? drink.additionalIcon : null} />
    ) : isTodayBoard ? (
      <DrinkTile {...common} date={time} color="gray" leftDrinkIcon={drink.additionalIcon} />
    ) : (
      <DrinkTile {...common} text="--:--" color="blue" timeIcon="rightArrow" />
    );
    const onPress = () => (drink.isDrunk ? drinkInfo.current?.open(drink) : drinkPlanned(drink, isTodayBoard));
    return (
      <Pressable
        key={drink.uuid}
        onPress={onPress}
        accessibilityRole="button"
        testID={drink.isDrunk ? 'drunkTile' : 'plannedTile'}
        style={{ marginEnd: tileRightMargin(position, width) }}
      >
        {tile}
      </Pressable>
    );
  };

  let tiles: React.ReactNode;
  if (isTomorrowBoard || isPlaceholderBoard(selectedBoard)) {
    tiles = isTomorrowBoard ? [...template].map(templateTile) : null;
  } else {
    const board = selectedBoard as Board;
    const drinks = getGridDrinks(board);
    tiles = (
      <>
        {drinks.map(drinkTile)}
        <MissingVolumeTiles settings={settings} board={board} containers={containers} firstPosition={drinks.length} frameWidth={width} />
      </>
    );
  }

  return (
    <View>
      <BannerSlot necessaryBannerType={necessaryBannerType} place="grid" />
      <View style={[styles.grid, { paddingHorizontal: GRID_SIDE_SHARE * width }]} testID="drinkGrid">
        {tiles}
      </View>
      <TimePickerModal ref={timePicker} />
      <DrinkInfoModal ref={drinkInfo} containers={containers} openEditModal={openEditModal} />
      <EditDrinkModal ref={editDrink} containers={containers} settings={settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dimmed: { opacity: 0.5 },
});
