import NativeSlider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

export type SliderProps = ComponentProps<typeof NativeSlider>;

/** The slider library's slider (in the browser fetched on first showing: Slider.web.tsx). */
export function Slider(props: SliderProps) {
  return <NativeSlider {...props} />;
}

/** Phones hold the slider in the bundle: nothing to fetch. */
export function preloadSlider(): Promise<void> {
  return Promise.resolve();
}
