import type { MailAdapter, MailRequest, MailResult } from './mail';

export interface RecordingMail extends MailAdapter {
  requests: MailRequest[];
  /** What the next requests resolve to; an Error makes them fail. */
  answer: MailResult | Error;
}

/** Test double: records mails; tests script the composer's outcome. */
export function createRecordingMail(): RecordingMail {
  const mail: RecordingMail = {
    requests: [],
    answer: 'sent',
    compose: async (request) => {
      mail.requests.push(request);
      if (mail.answer instanceof Error) throw mail.answer;
      return mail.answer;
    },
  };
  return mail;
}

/** Serves tests and keeps what the browser was asked to write; the developer tools read it. */
export const mailRecorder = createRecordingMail();
