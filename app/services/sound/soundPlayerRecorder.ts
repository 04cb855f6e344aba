import type { SoundPlayer } from './soundPlayer';
import { soundFiles } from './soundFiles';

export interface RecordedSound {
  name: string;
  state: 'loading' | 'failed' | 'loaded' | 'playing' | 'ended' | 'released';
}

export interface RecordingSoundPlayer extends SoundPlayer {
  /** Every sound loaded, in order, with what became of it. */
  readonly sounds: RecordedSound[];
  /** Answers the pending loads, as the platform would after a moment. */
  finishLoading(): void;
  /** Ends the sound now playing, as when it has played through. */
  finishPlaying(): void;
  /** The names of the sounds playing now. */
  playing(): string[];
}

/** Test double: loads only the app's own files, asynchronously when the test says so. */
export function createRecordingSoundPlayer(): RecordingSoundPlayer {
  const sounds: RecordedSound[] = [];
  const pendingLoads: (() => void)[] = [];
  const endings = new Map<RecordedSound, () => void>();

  return {
    sounds,
    load(name, onLoad) {
      const sound: RecordedSound = { name, state: 'loading' };
      sounds.push(sound);
      pendingLoads.push(() => {
        if (sound.state !== 'loading') return;
        const known = soundFiles[name] !== undefined;
        sound.state = known ? 'loaded' : 'failed';
        onLoad(known ? undefined : new Error(`No sound file ${name}`));
      });
      return {
        play(onEnd) {
          if (sound.state !== 'loaded' && sound.state !== 'ended') return;
          sound.state = 'playing';
          endings.set(sound, () => {
            sound.state = 'ended';
            onEnd();
          });
        },
        release() {
          sound.state = 'released';
          endings.delete(sound);
        },
      };
    },
    finishLoading() {
      pendingLoads.splice(0).forEach((answer) => answer());
    },
    finishPlaying() {
      const current = [...endings.entries()];
      endings.clear();
      current.forEach(([, end]) => end());
    },
    playing: () => sounds.filter((sound) => sound.state === 'playing').map((sound) => sound.name),
  };
}
