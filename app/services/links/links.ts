import { createPort } from '@/services/createPort/createPort';
import { createRecordingLinks } from './linksRecorder';

export interface LinksAdapter {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linksPort = createPort<LinksAdapter>(createRecordingLinks());

/** Opens a link when the system can; a link that fails to open is dropped silently. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await linksPort.get().canOpen(url)) await linksPort.get().open(url);
  } catch {
    // Nothing the user can do about it, and nothing worth a report.
  }
}
