import type { StyleProp, ViewStyle } from 'react-native';

export interface ProgressFillProps {
  /** 0 to 1. */
  progress: number;
  /** Where an empty fill sits, along `axis`; a full one sits at 0. */
  emptyOffset: number;
  axis: 'x' | 'y';
  style: StyleProp<ViewStyle>;
  testID?: string;
}

export const FILL_MS = 500;

export const fillOffset = (progress: number, emptyOffset: number) => (1 - progress) * emptyOffset;
