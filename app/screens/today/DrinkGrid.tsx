/*
 * Shows the tiles of the selected day and handles their taps. Tomorrow lists the repeated
 * reminders, whose times can be edited; another day lists the drinks of its stored board, followed
 * by tiles for the volume still missing. Records are live and keep their identity, so the grid
 * subscribes to them and hands plain values to memoized tiles. The time picker and the two drink
 * sheets exist once for the whole grid and are opened through refs.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TimePickerModal, type TimePickerHandle } from '@/components/TimePickerModal';
import { useFrameDimensions } from '@/components/PhoneFrame';
import type { ContainerV2 } from '@/containers/containerV2';
import { IndependentDateHelper } from '@/data/independentDate';
import { getGridDrinks } from '@/data/gridDrinks';
import { useBoard } from '@/data/hooks/useBoard';
import { getRepeatedNotifications } from '@/data/queries';
import type { Drink, RepeatedNotification } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { useLiveQuery } from '@/data/useLiveQuery';
import { useRecord } from '@/data/useRecord';
import { addStandardDrink } from '@/data/writers/drinks';
import { updateRepeatedNotificationById } from '@/data/writers/repeatedNotifications';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { now } from '@/services/clock/clock';
import { BannerSlot } from './banners/BannerSlot';
import type { BannerType } from './banners/bannerType';
import { DrinkInfoModal, type DrinkInfoModalHandle } from './DrinkInfoModal';
import { tilePicture } from '@/components/drinkPicture';
import { DrinkTile } from '@/components/DrinkTile';
import type { EditDrinkModalHandle } from './editDrink/EditDrinkModal';
import { EditDrinkModal } from './lazySheets';
import { GRID_SIDE_SHARE, tileRightMargin } from '@/components/drinkTileLayout';
import { MissingVolumeTiles } from './MissingVolumeTiles';
import { isPlaceholderBoard, type SelectableBoard } from './placeholderBoard';
import type { ContainerMap } from './popups/types';
import { useMemoByKey } from '@/components/useMemoByKey';

export interface DrinkGridProps {
  settings: Settings;
  selectedBoard: SelectableBoard;
  containers: ContainerMap;
  /**
   * False together with isTomorrowBoard for a past day, where planned drinks lose their time and
   * drunk ones their extra icon.
   */
  isTodayBoard: boolean;
  isTomorrowBoard: boolean;
  necessaryBannerType: BannerType;
}

/**
 * The independent date wins when there is one; otherwise the stored date is copied, so the caller
 * never holds the record's own Date.
 */
const localTime = (twin: Drink['independentDate'], fallback: Date) =>
  twin ? IndependentDateHelper.getDate(twin) : new Date(fallback);

/**
 * A failed write is reported and goes no further, so it does not throw out of the press handler.
 * For a past day without a planned time, the drink's own date is used.
 */
function drinkPlanned(drink: Drink, isTodayBoard: boolean): void {
  try {
    // Today it counts now; on a past day at the time it was planned for.
    addStandardDrink(drink, { isDrunk: true, date: isTodayBoard ? now() : (drink.notificationDate ?? drink.date) });
  } catch (error) {
    bugsnagNotify(error);
  }
}

interface GridDrinkTileProps {
  drink: Drink;
  // The drink's shown fields as plain values: the record is live, so a changed drink is told
  // from an unchanged one by these and only the changed tile is drawn again.
  isDrunk: boolean;
  /**
   * Milliseconds and not a Date: the memo compares by identity, and a new Date on each draw would
   * redraw every tile.
   */
  time: number;
  volume: number;
  additionalIcon: string | null | undefined;
  /**
   * Undefined when the map has no container for the drink's id; the tile is still drawn.
   */
  container: ContainerV2 | undefined;
  isMetricVolume: boolean;
  isTodayBoard: boolean;
  marginEnd: number;
  /**
   * Must stay the same function between draws, or the memo never holds.
   */
  openDrinkInfo: (drink: Drink) => void;
}

/** One drink of today or a past day: a tap drinks a planned drink or opens a drunk one. */
const GridDrinkTile = memo(function GridDrinkTile({
  drink,
  isDrunk,
  time,
  volume,
  additionalIcon,
  container,
  isMetricVolume,
  isTodayBoard,
  marginEnd,
  openDrinkInfo,
}: GridDrinkTileProps) {
  const date = new Date(time);
  const common = { volume, ...tilePicture(container), isMetricVolume };
  // Three looks: drunk is green with its time, planned for today is gray with its time, and
  // planned on a past day is blue with dashes, since that time has gone by.
  const tile = isDrunk ? (
    <DrinkTile
      {...common}
      date={date}
      color="green"
      timeIcon="leftCheck"
      leftDrinkIcon={isTodayBoard ? additionalIcon : null}
    />
  ) : isTodayBoard ? (
    <DrinkTile {...common} date={date} color="gray" leftDrinkIcon={additionalIcon} />
  ) : (
    <DrinkTile {...common} text="--:--" color="blue" timeIcon="rightArrow" />
  );
  // Drinking a planned drink writes at once, without a dialog; only a drunk one opens the info
  // sheet.
  const onPress = () => (isDrunk ? openDrinkInfo(drink) : drinkPlanned(drink, isTodayBoard));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={isDrunk ? 'drunkTile' : 'plannedTile'}
      style={{ marginEnd }}
    >
      {tile}
    </Pressable>
  );
});

/**
 * The selected day's tiles, three to a row; tomorrow shows the daily reminder times. It follows
 * its board and the settings itself, so a drink redraws the grid and not the screen around it.
 */
export const DrinkGrid = memo(function DrinkGrid({
  settings,
  selectedBoard,
  containers,
  isTodayBoard,
  isTomorrowBoard,
  necessaryBannerType,
}: DrinkGridProps) {
  // The grid follows the board's changes and the settings' itself (the settings record keeps its identity).
  const board = useBoard(isPlaceholderBoard(selectedBoard) ? undefined : selectedBoard.uuid);
  // A changed setting leaves the settings prop identical, so the memo around the grid would not
  // notice it. This subscription brings the redraw, for example after a switch of the volume unit.
  useRecord(settings);
  const { width } = useFrameDimensions();
  const { data: template } = useLiveQuery(getRepeatedNotifications);
  const timePicker = useRef<TimePickerHandle>(null);
  const drinkInfo = useRef<DrinkInfoModalHandle>(null);
  const editDrink = useRef<EditDrinkModalHandle>(null);
  // Kept stable because it is among the keys of the memoized modals below.
  const openEditModal = useCallback((drink: Drink) => editDrink.current?.open(drink), []);
  const picture = (drinkId: number) => tilePicture(containers[drinkId]);

  // A reminder tile borrows its picture from the container chosen in the settings and hides its
  // volume. An entry that is not editable is both dimmed and disabled.
  const templateTile = (entry: RepeatedNotification, position: number) => {
    const time = localTime(entry.independentDate, entry.date);
    // The picker is shared, so each opening passes its own callback; the picked time is then saved
    // to this entry by its id.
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

  const openDrinkInfo = useCallback((drink: Drink) => drinkInfo.current?.open(drink), []);
  // The position counts from 0 across the whole grid and sets the margin, so tiles must be
  // numbered in the order they are drawn.
  const drinkTile = (drink: Drink, position: number) => (
    <GridDrinkTile
      key={drink.uuid}
      drink={drink}
      isDrunk={drink.isDrunk}
      time={localTime(drink.independentDate, drink.date).getTime()}
      volume={drink.volume}
      additionalIcon={drink.additionalIcon}
      container={containers[drink.drinkId]}
      isMetricVolume={settings.isMetricVolume}
      isTodayBoard={isTodayBoard}
      marginEnd={tileRightMargin(position, width)}
      openDrinkInfo={openDrinkInfo}
    />
  );

  // The modals draw again only when what they are given changes, not with every tile.
  const { isMetricVolume } = settings;
  const modals = useMemoByKey(
    () => (
      <>
        <TimePickerModal ref={timePicker} />
        <DrinkInfoModal ref={drinkInfo} containers={containers} openEditModal={openEditModal} />
        <EditDrinkModal ref={editDrink} containers={containers} settings={settings} />
      </>
    ),
    // The settings record is live: its volume unit is what the edit sheet shows of it.
    [containers, openEditModal, settings, isMetricVolume],
  );

  // Reusing the same element lets React skip the banner when only the drinks have changed.
  const banner = useMemo(
    () => <BannerSlot necessaryBannerType={necessaryBannerType} place="grid" />,
    [necessaryBannerType],
  );

  // Stays null when the day is not tomorrow and has no stored board: the grid is then empty, but
  // the banner and modals remain.
  let tiles: React.ReactNode = null;
  // Checked before the board, because tomorrow is selected as a placeholder and has no stored
  // board to draw from.
  if (isTomorrowBoard) {
    tiles = [...template].map(templateTile);
  } else if (board) {
    // Read anew on each draw, as the board is live. The missing tiles continue the numbering:
    // after 4 drinks the first gets position 4, the second place in the second row.
    const drinks = getGridDrinks(board);
    tiles = (
      <>
        {drinks.map(drinkTile)}
        <MissingVolumeTiles
          settings={settings}
          board={board}
          containers={containers}
          firstPosition={drinks.length}
          frameWidth={width}
        />
      </>
    );
  }

  // The modals sit outside the tiles, so they stay mounted when the selected day changes.
  return (
    <View>
      {banner}
      <View style={[styles.grid, { paddingHorizontal: GRID_SIDE_SHARE * width }]} testID="drinkGrid">
        {tiles}
      </View>
      {modals}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dimmed: { opacity: 0.5 },
});
