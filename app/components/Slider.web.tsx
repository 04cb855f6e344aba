import { Suspense } from 'react';
import { View } from 'react-native';

import { preloadable } from './preloadable';
import type { SliderProps } from './Slider';

// The slider library brings all of react-native-web's index with it, and no screen at the start
// shows a slider: it is a chunk of its own. Until that is in, the slider's place stays empty.
const chunk = preloadable(() => import('@react-native-community/slider').then((m) => m.default));
const Chunk = chunk.Component;

/** Fetches the slider's chunk, so that the first sheet with a slider shows it at once. */
export const preloadSlider: () => Promise<void> = chunk.preload;

export function Slider(props: SliderProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Chunk {...props} />
    </Suspense>
  );
}
