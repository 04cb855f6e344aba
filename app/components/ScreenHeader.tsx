/*
 * Draws a title bar whose layout follows the platform: on Android the title and subtitle sit at
 * the reading start, elsewhere they are centred. The caller's `backPress` both brings up the back
 * button and handles its press. That button is positioned absolutely, so it takes no room in the
 * column and the texts are laid out as if it were not there.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { isRTL, textAlignStart } from '@/translations/i18n';
import { AppText } from './AppText';
import { BlackBack, IosBack } from '@/assets/images/icons/controlIcons';
import { isAndroid } from './platform';
import { colors, fontSizes, spacing } from './theme';

export interface ScreenHeaderProps {
  title: string;
  backPress?: () => void;
  bottomBorder?: boolean;
  topBarBackground?: string;
  /**
   * An empty text counts as none, so no second row is drawn.
   */
  subTitle?: string;
  /**
   * Takes the place of the title style instead of adding to it, so size, weight and colour must
   * all come from here. The alignment is still applied last and wins.
   */
  subTitleStyle?: StyleProp<TextStyle>;
}

/** Title bar of pushed screens, with a back button when `backPress` is given. */
export function ScreenHeader({
  title,
  backPress,
  bottomBorder,
  topBarBackground,
  subTitle,
  subTitleStyle,
}: ScreenHeaderProps) {
  const android = isAndroid();
  return (
    <View
      style={[
        styles.header,
        android && backPress ? styles.androidRoomForBack : null,
        bottomBorder ? styles.bottomBorder : null,
        topBarBackground ? { backgroundColor: topBarBackground } : null,
      ]}
    >
      {backPress ? (
        <Pressable
          onPress={backPress}
          accessibilityRole="button"
          testID="screenHeader.back"
          style={({ pressed }) => [styles.back, pressed && styles.pressed, isRTL && styles.mirrored]}
        >
          {android ? <BlackBack /> : <IosBack />}
        </Pressable>
      ) : null}
      <AppText style={[styles.title, android ? styles.start : styles.centred]}>{title}</AppText>
      {subTitle ? (
        <AppText style={[subTitleStyle ?? styles.title, android ? styles.start : styles.centred]}>{subTitle}</AppText>
      ) : null}
    </View>
  );
}

/**
 * `start` and `paddingStart` change sides together in a right-to-left layout, so the 56 points
 * stay on the button's side. The icon's drawing does not turn by itself, hence `mirrored`. With
 * `top` and `bottom` both 0 the press area is as tall as the header.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  androidRoomForBack: { paddingStart: 56 },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey843 },
  back: {
    position: 'absolute',
    start: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 6,
    zIndex: 1,
  },
  pressed: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: fontSizes.body, fontWeight: '600', color: colors.black },
  centred: { textAlign: 'center' },
  start: { textAlign: textAlignStart },
});
