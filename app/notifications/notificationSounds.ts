export interface NotificationSound {
  /** Stored as `notificationSound` of the settings; also the sound file's name. */
  name: string;
  /** Shown untranslated in every language. */
  title: string;
  durationInSec: number;
}

/** Reminder sounds in display order; "default" is the system sound and has no file. */
export const notificationSounds: readonly NotificationSound[] = [
  { name: 'default', title: 'Default', durationInSec: 2 },
  { name: 'wavesignal.mp3', title: 'Wave Signal', durationInSec: 14 },
  { name: 'morningsnowflake.mp3', title: 'Morning Snowflake', durationInSec: 31 },
  { name: 'woodsynth.mp3', title: 'Wood Synth', durationInSec: 31 },
  { name: 'cupofwater.mp3', title: 'Cup of Water', durationInSec: 4 },
  { name: 'waterswirl.mp3', title: 'Water Swirl', durationInSec: 2 },
  { name: 'waterdrop.mp3', title: 'Water Drop', durationInSec: 1 },
  { name: 'annoyingalarm.mp3', title: 'Annoying Alarm', durationInSec: 5 },
  { name: 'friendrequest.mp3', title: 'Friend Request', durationInSec: 1 },
];

export const notificationTitleByName: Readonly<Record<string, string>> = Object.fromEntries(
  notificationSounds.map((sound) => [sound.name, sound.title]),
);
