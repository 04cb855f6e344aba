import { defaultSoundPlayer } from './soundPlayerAdapter';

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

let player: SoundPlayer = defaultSoundPlayer;

export const soundPlayer: SoundPlayer = {
  load: (name, onLoad) => player.load(name, onLoad),
};

export function setSoundPlayer(next: SoundPlayer): void {
  player = next;
}
