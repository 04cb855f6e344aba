import { StyleSheet } from 'react-native';

/** Text styles shared by rows, pickers and sheets; all centred. */
export const sharedTextStyles = StyleSheet.create({
  titleText: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  bigTitleText: { fontSize: 24, fontWeight: '700', color: '#000', textAlign: 'center' },
  smallTitleText: { fontSize: 15, fontWeight: '600', color: '#000', textAlign: 'center' },
  text: { fontSize: 16, color: '#000', textAlign: 'center' },
  smallText: { fontSize: 13, color: '#000', textAlign: 'center' },
  grayText: { fontSize: 14, color: '#8e8e93', textAlign: 'center' },
  linkText: { fontSize: 15, color: '#429ffd', textAlign: 'center' },
  linkOrangeText: { fontSize: 15, color: '#f85b7e', textAlign: 'center' },
});
