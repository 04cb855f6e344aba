/*
 * Draws a pressable row with a title and optional value, link and pictures, and skips drawing
 * again when nothing visible has changed. `ListRow` runs on each update and stores the newest
 * props in a ref; the memoised `RowBody` compares a short list of props to decide whether to draw.
 * Presses go through handlers made once, which look up the current callback in that ref. This
 * split lets callers pass new inline functions without redrawing the row.
 */
import { memo, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { upperCase } from '@/domain/units';
import { AppText } from './AppText';
import { listRowStyles } from './settingsStyles';
import { sharedTextStyles } from './sharedTextStyles';

export interface ListRowProps {
  onPress: () => void;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Wins over `icon` when both are given, and `iconStyles` does not apply to it.
   */
  iconSVG?: ReactElement;
  /**
   * Makes the left picture a button of its own, provided there is a picture.
   */
  iconPressHandler?: () => void;
  iconStyles?: StyleProp<ImageStyle>;
  iconRight?: ImageSourcePropType;
  iconRightPressHandler?: () => void;
  iconRightStyles?: StyleProp<ImageStyle>;
  /**
   * False hides the right picture and its press target together, even when `iconRight` is set.
   */
  isRightIconVisible?: boolean;
  topBorder?: boolean;
  bottomBorder?: boolean;
  /**
   * Picks the settings text styles for title and value.
   */
  isSettings?: boolean;
  linkText?: string;
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Props whose change draws the row again; the rest only matter with one of these.
const DRAWN_PROPS = [
  'value',
  'iconRight',
  'icon',
  'title',
  'bottomBorder',
  'linkText',
  'iconSVG',
  'isRightIconVisible',
] as const;

/**
 * These keep the same identity for the life of the row, so the comparison in `RowBody` can leave
 * them out.
 */
interface Handlers {
  onPress: () => void;
  onIconPress: () => void;
  onIconRightPress: () => void;
}

/** A touchable row of a settings-style list. */
export function ListRow(props: ListRowProps) {
  // Presses read the newest props, so a row that did not draw again still calls the newest handlers.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each drawing of `ListRow`, including those where
  // `RowBody` is skipped. Without it a press would call the callback from an earlier drawing.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The initialiser runs once per row. Each function reads `latest.current` when pressed, not when
  // made.
  const [handlers] = useState<Handlers>(() => ({
    onPress: () => latest.current.onPress(),
    onIconPress: () => latest.current.iconPressHandler?.(),
    onIconRightPress: () => latest.current.iconRightPressHandler?.(),
  }));
  return <RowBody {...props} handlers={handlers} />;
}

/**
 * The comparison is by identity, so an `iconSVG` written inline is a new element each time and
 * draws the row again. A new `style` alone waits until one of the listed props changes. The same
 * goes for gaining or losing an icon press handler, because it decides whether the picture is
 * wrapped in a button.
 */
const RowBody = memo(
  function RowBody({
    handlers,
    title,
    titleStyle,
    value,
    valueStyle,
    icon,
    iconSVG,
    iconPressHandler,
    iconStyles,
    iconRight,
    iconRightPressHandler,
    iconRightStyles,
    isRightIconVisible = true,
    topBorder,
    bottomBorder = true,
    isSettings,
    linkText,
    linkStyle,
    style,
    testID,
  }: ListRowProps & { handlers: Handlers }) {
    // An SVG is used as given, while an image source is wrapped in an `Image` with the row's icon
    // style.
    const leftPicture =
      icon || iconSVG
        ? (iconSVG ?? <Image source={icon!} resizeMode="contain" style={[listRowStyles.leftIcon, iconStyles]} />)
        : null;
    const rightPicture =
      iconRight && isRightIconVisible ? (
        <Image source={iconRight} resizeMode="contain" style={[listRowStyles.rightIcon, iconRightStyles]} />
      ) : null;
    return (
      <Pressable
        testID={testID}
        onPress={handlers.onPress}
        style={({ pressed }) => [
          listRowStyles.row,
          topBorder && listRowStyles.topBorder,
          bottomBorder && listRowStyles.bottomBorder,
          pressed && listRowStyles.pressed,
          style,
        ]}
      >
        {leftPicture && iconPressHandler ? (
          <Pressable onPress={handlers.onIconPress} accessibilityRole="button" testID={testID && `${testID}.leftIcon`}>
            {leftPicture}
          </Pressable>
        ) : (
          leftPicture
        )}
        <View style={listRowStyles.texts}>
          <AppText
            style={[
              isSettings ? sharedTextStyles.text : sharedTextStyles.titleText,
              listRowStyles.leftText,
              titleStyle,
            ]}
          >
            {title}
          </AppText>
          {value ? (
            <AppText
              style={[
                isSettings ? sharedTextStyles.grayText : sharedTextStyles.text,
                listRowStyles.leftText,
                valueStyle,
              ]}
            >
              {value}
            </AppText>
          ) : null}
        </View>
        {linkText ? (
          <AppText style={[sharedTextStyles.linkText, listRowStyles.link, linkStyle]}>{upperCase(linkText)}</AppText>
        ) : null}
        {rightPicture && iconRightPressHandler ? (
          <Pressable
            onPress={handlers.onIconRightPress}
            accessibilityRole="button"
            testID={testID && `${testID}.rightIcon`}
          >
            {rightPicture}
          </Pressable>
        ) : (
          rightPicture
        )}
      </Pressable>
    );
  },
  // Only a change of a drawn prop draws the row again.
  (before, after) => DRAWN_PROPS.every((key) => before[key] === after[key]),
);
