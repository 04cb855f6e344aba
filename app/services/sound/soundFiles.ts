// The reminder tones bundled with the app, by the name stored in the settings.
// "default" is the system sound and has no file of ours.
export const soundFiles: Readonly<Record<string, number>> = {
  'wavesignal.mp3': require('@/assets/sounds/wavesignal.mp3'),
  'morningsnowflake.mp3': require('@/assets/sounds/morningsnowflake.mp3'),
  'woodsynth.mp3': require('@/assets/sounds/woodsynth.mp3'),
  'cupofwater.mp3': require('@/assets/sounds/cupofwater.mp3'),
  'waterswirl.mp3': require('@/assets/sounds/waterswirl.mp3'),
  'waterdrop.mp3': require('@/assets/sounds/waterdrop.mp3'),
  'annoyingalarm.mp3': require('@/assets/sounds/annoyingalarm.mp3'),
  'friendrequest.mp3': require('@/assets/sounds/friendrequest.mp3'),
};
