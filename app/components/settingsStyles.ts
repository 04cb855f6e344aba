/*
 * Builds two style sheets once, at module load, from the theme's colours, spacing and type sizes.
 * The text direction is read at that moment too, so the chevron is either mirrored by a scaleX of
 * -1 or left with an empty style for as long as the module lives. Rows set a minimum height
 * instead of a fixed one, so they can grow with taller text, and their borders are hairlines, the
 * thinnest line the device draws. The challenge block's side margins of -16 are matched by its
 * padding of 16, so its band spreads outwards while its content stays in line.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '@/translations/i18n';
import { colors, fontSizes, spacing } from './theme';

/**
 * One shade for group bands, section headers and the challenge block, so that neighbouring bands
 * run together without a seam.
 */
const BAND = colors.slate947;

/** The grouped-list look of the settings-style screens. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { width: '100%' },
  groupBand: { height: 24, backgroundColor: BAND },
  sectionHeader: {
    backgroundColor: BAND,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingBottom: 6,
    paddingTop: 20,
  },
  sectionHeaderText: { fontSize: fontSizes.footnote, color: colors.slate437, textAlign: 'left' },
  navigationBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.slate791 },
  chevron: isRTL ? { transform: [{ scaleX: -1 }] } : {},
  resetRow: { paddingVertical: 14, alignItems: 'center' },
  resetText: { fontSize: fontSizes.callout, color: colors.primary },
  loaderRow: { paddingVertical: 14, alignItems: 'center' },
  challengeBlock: {
    backgroundColor: BAND,
    marginHorizontal: -16,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
});

/** Row looks of the settings input rows and the switch row. */
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.l,
    minHeight: 52,
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey843 },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey843 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingVertical: 10, alignItems: 'flex-start' },
  leftText: { textAlign: 'left' },
  leftIcon: { width: 28, height: 28, marginRight: spacing.m },
  rightIcon: { width: 16, height: 16, marginLeft: spacing.s },
  link: { marginLeft: spacing.s },
  inputRow: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.l,
    paddingVertical: 10,
    justifyContent: 'space-between',
    minHeight: 64,
  },
  inputTitle: { fontSize: fontSizes.footnote, color: colors.systemGrey, textAlign: 'auto' },
  inputText: { fontSize: fontSizes.callout, color: colors.black, textAlign: 'auto', paddingVertical: spacing.xs },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.l,
    minHeight: 52,
  },
  switchTitle: { maxWidth: '80%', fontSize: fontSizes.callout, color: colors.black, textAlign: 'left' },
});
