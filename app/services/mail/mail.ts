import { createPort } from '@/services/createPort/createPort';
import { mailRecorder } from './mailRecorder';

export interface MailRequest {
  recipients: string[];
  subject: string;
  body: string;
  isHTML: boolean;
}

/** How the composer was left; every one of these is a normal outcome. */
export type MailResult = 'sent' | 'saved' | 'cancelled' | 'unknown';

export interface MailAdapter {
  /** Resolves once the composer is done with the mail; rejects only when it could not be shown. */
  compose(request: MailRequest): Promise<MailResult>;
}

export const mailPort = createPort<MailAdapter>(mailRecorder);

export function composeMail(request: MailRequest): Promise<MailResult> {
  return mailPort.get().compose(request);
}

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The body as plain text, for mail links that cannot carry HTML; every `<br>` already stands before a line break. */
export function mailBodyAsPlainText(request: MailRequest): string {
  if (!request.isHTML) return request.body;
  return request.body.replace(/<br>/g, '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]);
}

export function mailtoUrl(request: MailRequest): string {
  const query = `subject=${encodeURIComponent(request.subject)}&body=${encodeURIComponent(mailBodyAsPlainText(request))}`;
  return `mailto:${request.recipients.join(',')}?${query}`;
}
