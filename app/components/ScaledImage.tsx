import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrinkPicture } from '@/assets/images/drinks';

/** Factor that fits a w × h picture into the bounds given; a bound of 0 or none counts as not given. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const kw = maxWidth ? maxWidth / width : undefined;
  const kh = maxHeight ? maxHeight / height : undefined;
  const k = kw !== undefined && kh !== undefined ? Math.min(kw, kh) : (kw ?? kh ?? 1);
  return { width: k * width, height: k * height };
}

export interface ScaledImageProps {
  source: DrinkPicture;
  maxWidth?: number;
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Fill colour of an own drink's picture. */
  fill?: string;
  testID?: string;
}

/**
 * A picture drawn at the largest size that fits its bounds; small pictures grow. The pictures are
 * constants, so a tile drawn again for its time or colour does not draw its picture again.
 */
export const ScaledImage = memo(function ScaledImage({
  source,
  maxWidth,
  maxHeight,
  style,
  fill,
  testID,
}: ScaledImageProps) {
  const size = scaledSize(source.width, source.height, maxWidth, maxHeight);
  const { Picture } = source;
  return (
    <View style={[style, size]} testID={testID}>
      <Picture width={size.width} height={size.height} {...(fill ? { fill } : {})} />
    </View>
  );
});
