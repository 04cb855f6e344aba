import { StyleSheet } from 'react-native';

import { isRTL } from '@/translations/i18n';

const BAND = '#efeff4';

/** The grouped-list look of the settings-style screens. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { width: '100%' },
  groupBand: { height: 24, backgroundColor: BAND },
  sectionHeader: {
    backgroundColor: BAND,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 6,
    paddingTop: 20,
  },
  sectionHeaderText: { fontSize: 13, color: '#6d6d72', textAlign: 'left' },
  navigationBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c7cc' },
  chevron: isRTL ? { transform: [{ scaleX: -1 }] } : {},
  resetRow: { paddingVertical: 14, alignItems: 'center' },
  resetText: { fontSize: 16, color: '#429ffd' },
  loaderRow: { paddingVertical: 14, alignItems: 'center' },
  challengeBlock: { backgroundColor: BAND, marginHorizontal: -16, paddingHorizontal: 16, paddingVertical: 12 },
});

/** Row looks of the settings input rows and the switch row. */
export const listRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, minHeight: 52 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d7d7d7' },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d7d7d7' },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingVertical: 10, alignItems: 'flex-start' },
  leftText: { textAlign: 'left' },
  leftIcon: { width: 28, height: 28, marginRight: 12 },
  rightIcon: { width: 16, height: 16, marginLeft: 8 },
  link: { marginLeft: 8 },
  inputRow: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
    minHeight: 64,
  },
  inputTitle: { fontSize: 13, color: '#8e8e93', textAlign: 'auto' },
  inputText: { fontSize: 16, color: '#000', textAlign: 'auto', paddingVertical: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  switchTitle: { maxWidth: '80%', fontSize: 16, color: '#000', textAlign: 'left' },
});
