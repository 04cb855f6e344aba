/*
 * Shows the breakdown below a statistics chart: a colour legend, the selection's texts, a bar
 * split by drink, and one row for each group of drinks. The drinks are grouped once, and that list
 * feeds both the bar and the rows, so the two agree in order and colour. Each group finds its
 * container by drink id; a group without one is still shown, in grey and with a dash for its
 * title. Platform checks choose between separate rounded rows on iOS and full-width rows with grey
 * bands on Android.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { isAndroid, isIOS } from '@/components/platform';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { ContainerV2 } from '@/containers/containerV2';
import { getSettings } from '@/data/queries';
import type { Drink } from '@/data/records/dayModel';
import { groupDrinks, type DrinkGroup } from '@/domain/drinkGroups';
import { UnitFormatter } from '@/translations/unitFormatter';
import { I18n } from '@/translations/i18n';
import { ScaledImage } from '@/components/ScaledImage';

export interface DayDetailsProps {
  /**
   * Keyed by drink id, the same id a group carries as drinkId.
   */
  containers: Record<string, ContainerV2>;
  drinks: Iterable<Drink>;
  /**
   * Also decides whether anything is shown: with an empty title the component draws nothing.
   */
  titleText: string;
  descriptionText: string;
}

/**
 * The legend's colours are set here, apart from the chart's own in ChartConfig, so a change of bar
 * colour has to be made in both places.
 */
const PLAN_COLOR = colors.blue947;
const FACT_COLOR = colors.blue667;
// A drink whose container is not in the list: shown, but as nothing in particular.
const UNKNOWN_COLOR = colors.grey780;

/**
 * Separates the sections on Android. The closing band after the rows is drawn only when there are
 * rows, since otherwise it would lie directly against the band above the empty list.
 */
function GreyBand() {
  return isAndroid() ? <View style={styles.band} /> : null;
}

function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <AppText style={styles.legendText}>{text}</AppText>
    </View>
  );
}

/**
 * Draws one group's line. The container may be undefined, so colour, picture and title each have
 * their own fallback, and the volume is shown in any case because it comes from the group.
 */
function GroupRow({
  group,
  container,
  isMetric,
}: {
  group: DrinkGroup;
  container: ContainerV2 | undefined;
  isMetric: boolean;
}) {
  // A container may lack an image; the picture's 28-wide column stays even when empty, so titles
  // line up from row to row.
  const image = container?.image;
  return (
    <View style={isIOS() ? styles.iosRow : styles.androidRow} testID="dayDetails.row">
      <View style={[styles.dot, { backgroundColor: container?.color ?? UNKNOWN_COLOR }]} />
      <View style={styles.picture}>
        {image ? <ScaledImage source={image} maxWidth={22} maxHeight={26} fill={image.fill} /> : null}
      </View>
      <AppText style={styles.rowTitle} numberOfLines={1}>
        {container?.localizedTitle ?? '\u2014'}
      </AppText>
      <AppText style={styles.rowVolume}>{UnitFormatter.getVolume(group.volume, isMetric)}</AppText>
    </View>
  );
}

/** What was drunk on the selected day or in the selected month, by kind of drink. */
export function DayDetails({ containers, drinks, titleText, descriptionText }: DayDetailsProps) {
  // Leaves before grouping the drinks or reading the settings, so an empty selection costs no
  // work.
  if (!titleText) return null;
  const groups = groupDrinks(drinks, containers);
  // Without a settings record volumes are shown in metric units.
  const isMetric = getSettings()?.isMetricVolume ?? true;
  // The bar's parts are shares of this sum: volumes of 300 and 100 give flex values of 0.75 and
  // 0.25. Starting from 0 lets an empty list through, and a total of 0 gives each part flex 0
  // instead of dividing by zero.
  const total = groups.reduce((sum, g) => sum + g.volume, 0);
  return (
    <View style={styles.details} testID="dayDetails">
      <View style={styles.legend}>
        <LegendItem color={PLAN_COLOR} text={I18n.t('tracker.plan')} />
        <LegendItem color={FACT_COLOR} text={I18n.t('modals.hydration')} />
      </View>
      <GreyBand />
      <View style={styles.texts}>
        <AppText style={styles.title} testID="dayDetails.title">
          {titleText}
        </AppText>
        <AppText style={styles.description} testID="dayDetails.description">
          {descriptionText}
        </AppText>
        <View style={[styles.proportion, isIOS() ? styles.iosProportion : styles.androidProportion]}>
          {groups.map((g) => (
            <View
              key={`${g.groupId ?? 'unknown'}.${g.drinkId}`}
              style={{
                flex: total > 0 ? g.volume / total : 0,
                backgroundColor: containers[g.drinkId]?.color ?? UNKNOWN_COLOR,
              }}
            />
          ))}
        </View>
      </View>
      <GreyBand />
      <View style={isIOS() ? styles.iosRows : null}>
        {groups.map((g) => (
          <GroupRow
            key={`${g.groupId ?? 'unknown'}.${g.drinkId}`}
            group={g}
            container={containers[g.drinkId]}
            isMetric={isMetric}
          />
        ))}
      </View>
      {isAndroid() && groups.length > 0 ? <GreyBand /> : null}
    </View>
  );
}

/**
 * The proportion bar has a grey background, which is what remains visible when no group fills it.
 * Its hidden overflow cuts the coloured parts to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  details: { backgroundColor: colors.white },
  legend: { flexDirection: 'row', paddingHorizontal: spacing.l, paddingVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  legendSquare: { width: 12, height: 12, borderRadius: 2, marginEnd: 6 },
  legendText: { fontSize: fontSizes.footnote, color: colors.systemGrey },
  band: { height: 8, backgroundColor: colors.slate947 },
  texts: { paddingHorizontal: spacing.l, paddingTop: spacing.m, paddingBottom: spacing.m },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.black },
  description: { fontSize: fontSizes.small, color: colors.systemGrey, marginTop: 2 },
  proportion: { flexDirection: 'row', overflow: 'hidden', backgroundColor: colors.grey945, marginTop: spacing.m },
  iosProportion: { height: 40, borderRadius: 10 },
  androidProportion: { height: 4 },
  iosRows: { paddingHorizontal: spacing.l, paddingBottom: 50 },
  iosRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.slate961,
    paddingHorizontal: spacing.m,
    marginBottom: spacing.s,
  },
  androidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    paddingHorizontal: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey843,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  picture: { width: 28, alignItems: 'center', marginHorizontal: spacing.s },
  rowTitle: { flex: 1, fontSize: fontSizes.subhead, color: colors.black },
  rowVolume: { fontSize: fontSizes.subhead, color: colors.black, fontWeight: '500' },
});
