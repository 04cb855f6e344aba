/*
 * Turns a goal in ml into pictures such as "9 х 200 ml + 1 х 50 ml". The split comes from
 * getGlassesSplit and the picture from the container's id, while the volumes in the labels come
 * from the props. Both tiles show the same full-size picture; only the label tells the partial
 * glass apart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { isAndroid } from '@/components/platform';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { type ContainerImage, getContainersLikeObject } from '@/containers/containerV2';
import { UnitFormatter } from '@/translations/unitFormatter';
import { getGlassesSplit } from './glasses';

export interface GoalGlassesPreviewProps {
  containerId: number;
  isMetricVolume: boolean;
  containerVolume: number;
  dailyVolume: number;
}

// The Cyrillic small letter "х" (U+0445) in every language, not the Latin x nor U+00D7.
const TIMES = ' \u0445 ';
/**
 * The largest size a glass picture may take inside its tile.
 */
const PICTURE_BOX = { width: 60, height: 70 };

function GlassTile({ image, label, testID }: { image?: ContainerImage; label: string; testID: string }) {
  // The smaller ratio makes the whole picture fit without distortion: 120 × 100 gives min(0.5,
  // 0.7) = 0.5, so 60 × 50. Pictures smaller than the box are enlarged the same way.
  const scale = image ? Math.min(PICTURE_BOX.width / image.width, PICTURE_BOX.height / image.height) : 1;
  const tile = isAndroid() ? 96 : 86;
  return (
    <View style={styles.column}>
      <View style={[styles.tile, { width: tile, height: tile }]}>
        {image ? <image.Picture width={image.width * scale} height={image.height * scale} fill={image.fill} /> : null}
      </View>
      <AppText style={styles.label} testID={testID}>
        {label}
      </AppText>
    </View>
  );
}

/** The goal as a count of the user's glasses, with one partial glass for what is left. */
export function GoalGlassesPreview({
  containerId,
  isMetricVolume,
  containerVolume,
  dailyVolume,
}: GoalGlassesPreviewProps) {
  // All containers, deleted ones included, taken once when the preview is created.
  const [containers] = useState(getContainersLikeObject);
  // An id that is not in the list gives no image; the tile is then drawn empty and its label still
  // shows.
  const image = containers[containerId]?.image;
  // The split sets rounding leftovers to exactly 0, so the plain comparison with 0 below is enough
  // to hide the second tile.
  const { full, rest } = getGlassesSplit(dailyVolume, containerVolume);
  return (
    <View style={styles.row}>
      <GlassTile
        image={image}
        testID="goalPreview.full"
        label={`${full}${TIMES}${UnitFormatter.getVolume(containerVolume, isMetricVolume)}`}
      />
      {rest !== 0 ? (
        <>
          <AppText style={styles.plus}>+</AppText>
          <GlassTile
            image={image}
            testID="goalPreview.rest"
            label={`1${TIMES}${UnitFormatter.getVolume(rest, isMetricVolume)}`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The row aligns its children to the top, so the plus sign needs its own top margin to sit beside
 * the tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: spacing.m },
  column: { alignItems: 'center' },
  tile: { borderRadius: radii.large, backgroundColor: colors.grey949, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: fontSizes.small, color: colors.grey290 },
  plus: { fontSize: fontSizes.title2, color: colors.grey290, marginTop: 30 },
});
