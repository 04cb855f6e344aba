import { Component, type ReactElement } from 'react';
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
  iconSVG?: ReactElement;
  iconPressHandler?: () => void;
  iconStyles?: StyleProp<ImageStyle>;
  iconRight?: ImageSourcePropType;
  iconRightPressHandler?: () => void;
  iconRightStyles?: StyleProp<ImageStyle>;
  isRightIconVisible?: boolean;
  topBorder?: boolean;
  bottomBorder?: boolean;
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

/** A touchable row of a settings-style list. */
export class ListRow extends Component<ListRowProps> {
  static defaultProps = { isRightIconVisible: true, bottomBorder: true };

  // Presses read the newest props, so a row that did not draw again still calls the newest handlers.
  private latest: ListRowProps = this.props;

  shouldComponentUpdate(next: ListRowProps) {
    this.latest = next;
    return DRAWN_PROPS.some((key) => next[key] !== this.props[key]);
  }

  private onPress = () => this.latest.onPress();
  private onIconPress = () => this.latest.iconPressHandler?.();
  private onIconRightPress = () => this.latest.iconRightPressHandler?.();

  getLeftIcon() {
    const { icon, iconSVG, iconPressHandler, iconStyles } = this.props;
    if (!icon && !iconSVG) return null;
    const picture = iconSVG ?? (
      <Image source={icon!} resizeMode="contain" style={[listRowStyles.leftIcon, iconStyles]} />
    );
    if (!iconPressHandler) return picture;
    return (
      <Pressable
        onPress={this.onIconPress}
        accessibilityRole="button"
        testID={this.props.testID && `${this.props.testID}.leftIcon`}
      >
        {picture}
      </Pressable>
    );
  }

  getRightIcon() {
    const { iconRight, iconRightPressHandler, iconRightStyles, isRightIconVisible } = this.props;
    if (!iconRight || !isRightIconVisible) return null;
    const picture = (
      <Image source={iconRight} resizeMode="contain" style={[listRowStyles.rightIcon, iconRightStyles]} />
    );
    if (!iconRightPressHandler) return picture;
    return (
      <Pressable
        onPress={this.onIconRightPress}
        accessibilityRole="button"
        testID={this.props.testID && `${this.props.testID}.rightIcon`}
      >
        {picture}
      </Pressable>
    );
  }

  render() {
    const {
      title,
      titleStyle,
      value,
      valueStyle,
      topBorder,
      bottomBorder,
      isSettings,
      linkText,
      linkStyle,
      style,
      testID,
    } = this.props;
    return (
      <Pressable
        testID={testID}
        onPress={this.onPress}
        style={({ pressed }) => [
          listRowStyles.row,
          topBorder && listRowStyles.topBorder,
          bottomBorder && listRowStyles.bottomBorder,
          pressed && listRowStyles.pressed,
          style,
        ]}
      >
        {this.getLeftIcon()}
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
        {this.getRightIcon()}
      </Pressable>
    );
  }
}
