import { StyleSheet } from 'react-native';
import { colors, fontSizes } from './theme';

/** Text styles shared by rows, pickers and sheets; all centred. */
export const sharedTextStyles = StyleSheet.create({
  titleText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.black, textAlign: 'center' },
  bigTitleText: { fontSize: 24, fontWeight: '700', color: colors.black, textAlign: 'center' },
  smallTitleText: { fontSize: fontSizes.subhead, fontWeight: '600', color: colors.black, textAlign: 'center' },
  text: { fontSize: fontSizes.callout, color: colors.black, textAlign: 'center' },
  smallText: { fontSize: fontSizes.footnote, color: colors.black, textAlign: 'center' },
  grayText: { fontSize: fontSizes.small, color: colors.systemGrey, textAlign: 'center' },
  linkText: { fontSize: fontSizes.subhead, color: colors.primary, textAlign: 'center' },
  linkOrangeText: { fontSize: fontSizes.subhead, color: colors.red665, textAlign: 'center' },
});
