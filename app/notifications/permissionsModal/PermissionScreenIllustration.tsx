/*
 * Draws a miniature of one of two phone settings screens from plain views, pictures and translated
 * strings. The caller's number picks the sketch: a list of apps with one switch on, or a list of
 * options with the first one chosen. Both use the same header and sit in one frame of fixed height
 * that clips what overflows. Nothing here holds state or reacts to a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import {
  AppIconPicture,
  PointingHand,
  SketchBackArrow,
  SketchCheck,
} from '@/assets/images/notifications/permissionPictures';
import { AppText } from '@/components/AppText';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { I18n } from '@/translations/i18n';

/**
 * Numbers for the illustration alone, not those of NotificationsPermissionsModalState: autostart
 * is 0 here and 1 there. The modal's 1 would pass the type check and draw the battery sketch.
 */
export const PermissionScreens = { autostart: 0, batteryOptimizations: 1 } as const;
export type PermissionScreen = (typeof PermissionScreens)[keyof typeof PermissionScreens];

const ROWS = 6;
/**
 * Counted from 0, so this is the second row. It must stay below ROWS, or no row would show the
 * app's name and a switch turned on.
 */
const HIGHLIGHTED_ROW = 1;

/**
 * A picture of a switch, not a control. The track is a column, React Native's default, so
 * `alignSelf` moves the knob sideways: of the 30 units of width, 2 go to padding at each end and
 * 12 to the knob, which leaves 14 between its two places.
 */
function Switch({ on }: { on: boolean }) {
  return (
    <View style={[styles.switchTrack, on ? styles.switchOn : styles.switchOff]}>
      <View style={[styles.switchKnob, on ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

function SketchHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <SketchBackArrow />
      <AppText style={styles.headerTitle}>{title}</AppText>
    </View>
  );
}

/**
 * The other rows are grey bars whose width follows from the index: 70 + (row * 37) % 50 gives 70
 * for row 0, 94 for row 2, 81 for row 3, 118 for row 4 and 105 for row 5. They look uneven yet
 * stay the same on each render, which random widths would not. The index can serve as the key
 * because the rows never move.
 */
function AutostartSketch() {
  return (
    <>
      <SketchHeader title={I18n.t('modals.autostart')} />
      {Array.from({ length: ROWS }, (_, row) =>
        row === HIGHLIGHTED_ROW ? (
          <View key={row} style={styles.appRow}>
            <AppIconPicture />
            <AppText style={styles.appName}>{I18n.t('modals.appName')}</AppText>
            <Switch on />
          </View>
        ) : (
          <View key={row} style={styles.appRow}>
            <View style={styles.placeholderIcon} />
            <View style={[styles.placeholderText, { width: 70 + ((row * 37) % 50) }]} />
            <Switch on={false} />
          </View>
        ),
      )}
    </>
  );
}

/**
 * Pairs of translation keys, title before description. The title key is also the React key in
 * BatterySketch, so it must not repeat, and the pair at index 0 is the one drawn as chosen.
 */
const OPTIONS = [
  ['modals.noRestriction', 'modals.activityControlWillNotRestrict'],
  ['modals.smartRegime', 'modals.smartRegimeDescription'],
  ['modals.hardRegime', 'modals.hardRegimeDescription'],
] as const;

function BatterySketch() {
  return (
    <>
      <SketchHeader title={I18n.t('modals.appName')} />
      <AppText style={styles.caption}>{I18n.t('modals.backgroundActivityControl').toUpperCase()}</AppText>
      {OPTIONS.map(([title, description], index) => (
        <View key={title} style={[styles.option, index === 0 && styles.optionChosen]}>
          <View style={styles.optionTexts}>
            <AppText style={[styles.optionTitle, index === 0 && styles.optionTitleChosen]}>{I18n.t(title)}</AppText>
            <AppText style={styles.optionDescription}>{I18n.t(description)}</AppText>
          </View>
          {index === 0 ? <SketchCheck /> : null}
        </View>
      ))}
    </>
  );
}

/** A sketch of the system screen the user is about to see, fading out at the bottom, with a pointing hand. */
export function PermissionScreenIllustration({ screen }: { screen: PermissionScreen }) {
  // Later children paint over earlier ones: the gradient whitens the bottom 110 units of the
  // sketch, and the hand comes last so that it is not faded too. Both are positioned absolutely
  // and take no room from the sketch.
  return (
    <View style={styles.frame} testID={`permissionIllustration.${screen}`}>
      {screen === PermissionScreens.autostart ? <AutostartSketch /> : <BatterySketch />}
      <LinearGradient colors={[colors.clear, colors.white]} style={styles.fade} pointerEvents="none" />
      <View style={styles.hand} pointerEvents="none">
        <PointingHand size={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 230,
    marginHorizontal: spacing.xl,
    borderWidth: 1,
    borderColor: colors.grey902,
    borderRadius: radii.medium,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.m,
    paddingVertical: 10,
    backgroundColor: colors.grey969,
  },
  headerTitle: { fontSize: fontSizes.small, fontWeight: '600', color: colors.black },
  appRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: 6, gap: 10 },
  appName: { flex: 1, fontSize: fontSizes.footnote, color: colors.black },
  placeholderIcon: { width: 28, height: 28, borderRadius: 7, backgroundColor: colors.grey902 },
  placeholderText: { height: 8, borderRadius: 4, backgroundColor: colors.grey902, marginRight: 'auto' },
  switchTrack: { width: 30, height: 16, borderRadius: radii.small, justifyContent: 'center', paddingHorizontal: 2 },
  switchOn: { backgroundColor: colors.primary },
  switchOff: { backgroundColor: colors.grey843 },
  switchKnob: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  caption: {
    fontSize: fontSizes.tiny,
    color: colors.grey608,
    paddingHorizontal: spacing.m,
    paddingTop: 10,
    paddingBottom: spacing.xs,
    letterSpacing: 0.5,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: 6,
    gap: spacing.s,
  },
  optionChosen: { backgroundColor: colors.blue967 },
  optionTexts: { flex: 1 },
  optionTitle: { fontSize: fontSizes.footnote, color: colors.black },
  optionTitleChosen: { color: colors.primary, fontWeight: '600' },
  optionDescription: { fontSize: fontSizes.tiny, color: colors.grey608 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 110 },
  hand: { position: 'absolute', right: 36, bottom: 4 },
});
