import type { LoadedSound, SoundPlayer } from '@/services/sound/soundPlayer';

export interface SoundPreview {
  /** Plays `name` once, stopping a preview of another sound first. */
  play(name: string): void;
  release(): void;
}

/** At most one loaded sound at a time, released when it has played through. */
export function createSoundPreview(player: SoundPlayer): SoundPreview {
  let name: string | undefined;
  let loaded: LoadedSound | undefined;

  const release = () => {
    loaded?.release();
    loaded = undefined;
    name = undefined;
  };

  return {
    play(next) {
      if (name === next) return;
      release();
      name = next;
      const sound = player.load(next, (error) => {
        // "default" has no file of ours: nothing plays.
        if (error || loaded !== sound) return;
        sound.play(() => {
          if (loaded === sound) release();
        });
      });
      loaded = sound;
    },
    release,
  };
}
