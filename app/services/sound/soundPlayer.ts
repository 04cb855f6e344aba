import { createPort } from '@/services/createPort/createPort';
import { createRecordingSoundPlayer } from './soundPlayerRecorder';

/** One loaded sound of the app's own resources. */
export interface LoadedSound {
  /** Plays the sound once from the start; `onEnd` hears when playback has finished. */
  play(onEnd: () => void): void;
  /** Stops it and frees it; safe to call more than once, also before it has loaded. */
  release(): void;
}

export interface SoundPlayer {
  /**
   * Starts loading the sound file `name` of the app's resources. `onLoad` hears once: no error when
   * it can be played, an error when there is no such file or it cannot be read.
   */
  load(name: string, onLoad: (error?: Error) => void): LoadedSound;
}

export const soundPlayerPort = createPort<SoundPlayer>(createRecordingSoundPlayer());

export const soundPlayer: SoundPlayer = {
  load: (name, onLoad) => soundPlayerPort.get().load(name, onLoad),
};
