import { defaultLinksAdapter } from './linksAdapter';

export interface LinksAdapter {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

let adapter: LinksAdapter = defaultLinksAdapter;

/** Opens a link when the system can; a link that fails to open is dropped silently. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await adapter.canOpen(url)) await adapter.open(url);
  } catch {
    // Nothing the user can do about it, and nothing worth a report.
  }
}

export function setLinksAdapter(next: LinksAdapter): void {
  adapter = next;
}
