/*
 * Chooses the size and look of a sheet by platform each time a function is called, while the style
 * objects themselves are made once at load. The card function reads a sheet declared further down,
 * so it must not be called before this module has finished loading.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from './platform';
import { colors, radii, spacing } from './theme';

/** Card size and corners of every bottom sheet: bottom card on iOS, floating card on Android. */
export function sheetCardStyle(screen: { width: number; height: number }) {
  // A screen of 390 by 844 gives 390 by 675.2 on iOS and 370.5 by 801.8 on Android. The iOS floor
  // of 446 takes over below a screen height of 557.5.
  return isIOS()
    ? [bottomSheetStyles.cardIOS, { width: screen.width, height: Math.max(screen.height * 0.8, 446) }]
    : [bottomSheetStyles.cardAndroid, { width: screen.width * 0.95, height: screen.height * 0.95 }];
}

export const bottomSheetStyles = StyleSheet.create({
  cardIOS: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
    overflow: 'hidden',
  },
  cardAndroid: { backgroundColor: colors.white, borderRadius: radii.medium, overflow: 'hidden' },
  contentIOS: { flex: 1, justifyContent: 'flex-end' },
  contentAndroid: { flex: 1, justifyContent: 'flex-start' },
  androidBar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: spacing.s },
  iosBar: { alignItems: 'center', justifyContent: 'center', height: 52 },
  iosCloseInBar: { position: 'absolute', right: 8, top: 4 },
});

export const sheetContentStyle = () => (isIOS() ? bottomSheetStyles.contentIOS : bottomSheetStyles.contentAndroid);

export const modalStyles = StyleSheet.create({
  pullArrow: { position: 'absolute', top: 8, alignSelf: 'center', zIndex: 1 },
  iosArrowInBar: { position: 'absolute', top: 8, alignSelf: 'center' },
  roundClose: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  closeButton: { padding: spacing.s },
});
