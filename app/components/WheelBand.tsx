/*
 * Marks the picked row of a group of wheels, and relies on a parent that is exactly (2 ×
 * `rowsAround` + 1) × `itemHeight` high.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from './platform';
import { colors, radii } from './theme';

/** The selection band behind a wheel's middle row; on iOS veils soften the rows around it. */
export function WheelBand({ itemHeight, rowsAround }: { itemHeight: number; rowsAround: number }) {
  // With 2 rows of 40 each veil is 80 high; in a parent of 200 they leave 80 to 120 clear for the
  // band.
  const veil = { height: rowsAround * itemHeight };
  return (
    <>
      <View
        pointerEvents="none"
        testID="wheelBand"
        style={[styles.band, { top: rowsAround * itemHeight, height: itemHeight }]}
      />
      {isIOS() ? (
        <>
          <View pointerEvents="none" style={[styles.veil, veil, { top: 0 }]} />
          <View pointerEvents="none" style={[styles.veil, veil, { bottom: 0 }]} />
        </>
      ) : null}
    </>
  );
}

/**
 * The veils need `zIndex` to lie over wheels drawn after them; the band has none and so stays
 * behind the text.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.slate943, borderRadius: radii.small },
  veil: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.whiteAlpha60, zIndex: 1 },
});
