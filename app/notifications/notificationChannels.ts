// Android keeps the sound on the channel, so every reminder sound gets a channel of its own.

export interface ChannelSettings {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
}

export function getChannelId(soundName: string): string {
  return `tavimo-pro-${soundName}`;
}

export function getChannelName(soundName: string): string {
  return `Tavimo-${soundName}`;
}

export function getNewChannelSettings(soundName: string): ChannelSettings {
  return {
    channelId: getChannelId(soundName),
    channelName: getChannelName(soundName),
    channelDescription: 'Tavimo local notifications',
    soundName,
  };
}
