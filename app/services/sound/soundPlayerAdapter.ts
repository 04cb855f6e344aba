/*
 * Plays bundled sounds through expo-audio, asking for the module only when a known file is loaded.
 * `load` returns its handle at once, while the player is created later in the import's callback;
 * handle and callback share `player`, `released` and `onEnd` through the closure. Status updates
 * drive both `onLoad` and the end callback.
 */
import type { LoadedSound, SoundPlayer } from './soundPlayer';
import { loadAudioModule } from './audioModule';
import { soundFiles } from './soundFiles';

const nothingLoaded: LoadedSound = { play: () => undefined, release: () => undefined };

/** expo-audio: phones and the browser alike. */
export const defaultSoundPlayer: SoundPlayer = {
  load(name, onLoad) {
    const source = soundFiles[name];
    if (source === undefined) {
      onLoad(new Error(`No sound file ${name}`));
      return nothingLoaded;
    }
    // Loaded on first use: screens that never preview a sound do not pull in the audio module.
    let player: ReturnType<(typeof import('expo-audio'))['createAudioPlayer']> | undefined;
    let subscription: { remove(): void } | undefined;
    let released = false;
    let answered = false;
    let onEnd: (() => void) | undefined;
    const answer = (error?: Error) => {
      if (answered) return;
      answered = true;
      onLoad(error);
    };
    loadAudioModule().then(
      ({ createAudioPlayer }) => {
        // Released while the import was pending: a player created now would never be freed, since
        // a later `release` returns early.
        if (released) return;
        player = createAudioPlayer(source);
        subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.isLoaded || status.error) answer(status.error ? new Error(status.error) : undefined);
          if (status.didJustFinish) onEnd?.();
        });
      },
      (error: unknown) => answer(error instanceof Error ? error : new Error(String(error))),
    );
    return {
      play(end) {
        // Before the player exists a call is dropped, not queued, so callers wait for `onLoad`
        // before playing.
        if (released || !player) return;
        onEnd = end;
        player.play();
      },
      release() {
        if (released) return;
        released = true;
        subscription?.remove();
        player?.remove();
      },
    };
  },
};
