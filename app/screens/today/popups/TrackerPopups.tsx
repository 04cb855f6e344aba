import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '@/components/PhoneFrame';
import { scrollOffsetX } from '@/components/scrollOffset';
import { spacing } from '@/components/theme';
import { useMemoByKey } from '@/components/useMemoByKey';
import { useWeights } from '@/data/hooks/useWeights';
import type { Board } from '@/data/records/dayModel';
import type { Settings } from '@/data/records/settings';
import { useRecord } from '@/data/useRecord';
import type { AddDrinkModalHandle } from '../addDrink/AddDrinkModal';
import { AddDrinkModal } from '../lazySheets';
import { BannerType } from '../banners/bannerType';
import { ChallengeBanner } from '@/components/challenge/ChallengeBanner';
import { runWeightFlow, useWeightReminder } from '../weight/useWeightFlow';
import { WeightModal, type WeightModalHandle } from '@/components/WeightModal';
import { WeightPopup } from '../weight/WeightPopup';
import { GoalPopup } from './GoalPopup';
import { usePagerSettle } from './pagerSettle';
import { PopularDrinksPopup } from './PopularDrinksPopup';
import type { ContainerMap, OnAddDrink } from './types';

/** Height from the screen's bottom edge to the top of the pager. */
export const popupTopPosition = 94;

const PAGER_HEIGHT = 78;
const PAGER_BOTTOM = 16;

export interface TrackerPopupsProps {
  settings: Settings;
  selectedBoard: Board;
  containers: ContainerMap;
  isTodayBoard: boolean;
  necessaryBannerType?: string | null;
  needOpenWeightModal?: boolean;
  openDetoxChallenge: () => void;
  onAddDrink: OnAddDrink;
}

/** The strip floating over the day: challenge banner, weight and goal pop-ups, popular drinks. */
export const TrackerPopups = memo(function TrackerPopups({
  settings,
  selectedBoard,
  containers,
  necessaryBannerType,
  needOpenWeightModal,
  openDetoxChallenge,
  onAddDrink,
}: TrackerPopupsProps) {
  // The settings record is live and keeps its identity: the pop-ups follow its changes themselves.
  useRecord(settings);
  const width = useFrameDimensions().width;
  const pager = useRef<ScrollView>(null);
  const addDrinkModal = useRef<AddDrinkModalHandle>(null);
  const weightModal = useRef<WeightModalHandle>(null);
  const weights = useWeights();
  useWeightReminder(weightModal, needOpenWeightModal);

  const startWeightFlow = useCallback(() => {
    if (weightModal.current) runWeightFlow(weightModal.current, needOpenWeightModal);
  }, [needOpenWeightModal]);
  const openAddDrink = useCallback(() => addDrinkModal.current?.open(), []);

  // What a drink does not change draws again only when its own inputs change.
  const { isMetricWeight, targetWeight, onceVolume, courseMode } = settings;
  const currentWeight = weights[0]?.value;
  const weightPopup = useMemo(
    () => (
      <WeightPopup
        onPress={startWeightFlow}
        isMetricWeight={isMetricWeight}
        currentWeight={currentWeight}
        targetWeight={targetWeight}
      />
    ),
    [startWeightFlow, isMetricWeight, currentWeight, targetWeight],
  );
  const isChallengeBanner = necessaryBannerType === BannerType.tenDaysChallenge;
  const banner = useMemo(
    () => (isChallengeBanner ? <ChallengeBanner onPress={openDetoxChallenge} style={styles.banner} /> : null),
    [isChallengeBanner, openDetoxChallenge],
  );
  const boardUUID = selectedBoard.uuid;
  const { isFrequentOrder, isMetricVolume } = settings;
  const popularDrinks = useMemoByKey(
    () => (
      <PopularDrinksPopup
        key={String(isFrequentOrder)}
        containers={containers}
        onAddDrink={onAddDrink}
        board={selectedBoard}
        settings={settings}
      />
    ),
    // It lists its own live query; of the board it needs only which one it is.
    [containers, onAddDrink, boardUUID, settings, isFrequentOrder, isMetricVolume],
  );
  const modals = useMemoByKey(
    () => (
      <>
        <AddDrinkModal ref={addDrinkModal} settings={settings} boardUUID={boardUUID} onAddDrink={onAddDrink} />
        <WeightModal ref={weightModal} />
      </>
    ),
    // The settings record is live: these are the fields the add-drink sheet reads of it.
    [settings, boardUUID, onAddDrink, onceVolume, courseMode],
  );

  // It follows the board itself: a drink redraws the goal and not the pager.
  const goalPopup = useMemo(
    () => <GoalPopup onPress={openAddDrink} boardUUID={boardUUID} settings={settings} />,
    [openAddDrink, boardUUID, settings],
  );

  const pageWidth = width - 32;
  const contentWidth = useRef(0);
  // The pager rests at its start or its end, never in between.
  const settleHandlers = usePagerSettle((offset) => {
    const x = scrollOffsetX(offset);
    const end = Math.max(contentWidth.current - width, 0);
    const rest = x < end / 2 ? 0 : end;
    if (Math.abs(rest - x) >= 1) pager.current?.scrollTo({ x: scrollOffsetX(rest), animated: true });
  });

  return (
    <>
      <View style={styles.strip} pointerEvents="box-none">
        {banner}
        <ScrollView
          ref={pager}
          testID="popups.pager"
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={(w) => {
            contentWidth.current = w;
          }}
          {...settleHandlers}
          contentContainerStyle={styles.pagerContent}
          style={styles.pager}
        >
          <View style={[styles.page, { minWidth: pageWidth }]}>
            {weightPopup}
            {goalPopup}
          </View>
          {popularDrinks}
        </ScrollView>
      </View>
      {modals}
    </>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: PAGER_BOTTOM },
  banner: { marginHorizontal: spacing.l, marginBottom: spacing.l },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  pagerContent: { paddingHorizontal: spacing.l },
  page: { flexDirection: 'row' },
});
