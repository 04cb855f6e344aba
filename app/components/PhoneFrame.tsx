import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from './theme';

/** Widest the app draws; a wider browser window shows it centred at this width. */
export const PHONE_FRAME_MAX_WIDTH = 430;

const FrameWidth = createContext<number | undefined>(undefined);

/** Width and height to lay out against: the phone frame's, not the window's. */
export function useFrameDimensions(): { width: number; height: number } {
  const window = useWindowDimensions();
  const framed = useContext(FrameWidth);
  return { width: framed ?? Math.min(window.width, PHONE_FRAME_MAX_WIDTH), height: window.height };
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const frameWidth = Math.min(width, PHONE_FRAME_MAX_WIDTH);
  return (
    <View style={styles.outside}>
      <View style={[styles.frame, { width: frameWidth }]} testID="phone-frame">
        <FrameWidth.Provider value={frameWidth}>{children}</FrameWidth.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: colors.blue937 },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
});
