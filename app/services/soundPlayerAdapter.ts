/*
 * Plays bundled sounds through expo-audio, requiring the module inside `load` so that the player
 * exists before the handle is returned. One status listener serves both callbacks: the first
 * loaded or failed status reaches `onLoad`, and a finished playback calls the `onEnd` that the
 * latest `play` stored.
 */
import type { LoadedSound, SoundPlayer } from './soundPlayer';
import { soundFiles } from './soundFiles';

const nothingLoaded: LoadedSound = { play: () => undefined, release: () => undefined };

/** expo-audio: phones and the browser alike. */
export const defaultSoundPlayer: SoundPlayer = {
  load(name, onLoad) {
    const source = soundFiles[name];
    if (source === undefined) {
      // An unknown name is answered synchronously, before the caller holds the returned handle.
      onLoad(new Error(`No sound file ${name}`));
      return nothingLoaded;
    }
    // Loaded on first use: screens that never preview a sound do not pull in the audio module.
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    const player = createAudioPlayer(source);
    let released = false;
    let answered = false;
    let onEnd: (() => void) | undefined;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!answered && (status.isLoaded || status.error)) {
        answered = true;
        onLoad(status.error ? new Error(status.error) : undefined);
      }
      if (status.didJustFinish) onEnd?.();
    });
    return {
      play(end) {
        if (released) return;
        onEnd = end;
        player.play();
      },
      release() {
        // The flag turns a second call into a no-op, so the player is removed just once.
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
    };
  },
};
