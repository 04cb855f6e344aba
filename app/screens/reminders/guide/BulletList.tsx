/*
 * Lays out ready-made nodes as a dotted list without any state of its own; the caller builds the
 * content of each row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, spacing } from '@/components/theme';

export interface BulletListProps {
  dotColor?: string;
  /**
   * An empty string counts as no header.
   */
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The rows' contents, in order. */
  data: ReactNode[];
  rowStyle?: StyleProp<ViewStyle>;
}

/** Rows each led by a small round dot, under an optional header. */
export function BulletList({
  dotColor = colors.primary,
  header,
  headerStyle,
  containerStyle,
  data,
  rowStyle,
}: BulletListProps) {
  // Rows are keyed by position, so any state inside a row stays with its place if `data` is
  // reordered.
  return (
    <View style={containerStyle}>
      {header ? <AppText style={headerStyle}>{header}</AppText> : null}
      {data.map((content, index) => (
        <View key={index} style={[styles.row, rowStyle]} testID="bulletList.row">
          <View style={[styles.dot, { backgroundColor: dotColor }]} />
          <View style={styles.content}>{content}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 3 is half the 6 of width and height, which makes the dot round. `content` takes the
 * remaining width, so long text wraps beside the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: spacing.s, marginRight: 10 },
  content: { flex: 1 },
});
