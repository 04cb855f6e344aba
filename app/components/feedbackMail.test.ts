/*
 * Checks the feedback mail from call to composer: openFeedback runs against a recording mail port,
 * so no real composer opens, and the tests read the stored request or the error callback. The
 * first tests pin the layout and escaping of the HTML body, the next ones which composer outcomes
 * count as errors. The last group feeds a hand-made request to the plain-text and mailto helpers.
 */
import { mailPort, mailBodyAsPlainText, mailtoUrl } from '@/services/mail/mail';
import { createRecordingMail, type RecordingMail } from '@/services/mail/mailRecorder';
import { SUPPORT_EMAIL } from '@/services/buildConfig/buildConfig';
import { escapeHtml, FeedbackMail } from './feedbackMail';
import { setForTest } from '@/testing/ports';

// The model holds four of the characters escapeHtml replaces, so an unescaped device value would
// show up in the body.
jest.mock('@/services/mail/mailDevice', () => ({
  mailDevice: { brand: 'Acme', model: 'Phone <5> & "Max"', systemName: 'Android', systemVersion: '14' },
}));

let mail: RecordingMail;

beforeEach(() => {
  mail = createRecordingMail();
  setForTest(mailPort, mail);
});

/**
 * openFeedback returns nothing to await. setImmediate runs after the pending promise callbacks, so
 * by then a rejected composer has reached onError.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function send(onError = jest.fn()) {
  FeedbackMail.openFeedback('Subject', 'Tell us.', 'install-1', onError);
  await settle();
  return onError;
}

describe('FeedbackMail.openFeedback', () => {
  test('writes the device report, the text and the footer as HTML to the makers', async () => {
    await send();
    const [request] = mail.requests;
    expect(request).toMatchObject({ recipients: [SUPPORT_EMAIL], subject: 'Subject', isHTML: true });
    const lines = request.body.split('\n');
    // Each row reads "label: value", so the part before the first colon is the label even when the
    // value holds colons itself.
    expect(lines.slice(0, 9).map((line) => line.split(':')[0])).toEqual([
      'Device',
      'OS version',
      'APP version',
      'Language / RTL',
      'Calendar',
      'Timezone',
      'Time format',
      'Metric system',
      'UUID',
    ]);
    expect(lines[8]).toBe('UUID: install-1<br>');
    expect(request.body.endsWith(`UUID: install-1<br>\n<br>   \nTell us.<br>\n${'-'.repeat(18)}\n<br>\n    `)).toBe(
      true,
    );
  });

  test('device texts cannot inject markup into the mail', async () => {
    await send();
    expect(mail.requests[0].body).toContain('Device: Acme Phone &lt;5&gt; &amp; &quot;Max&quot;<br>');
  });

  // Closing the composer in any of these ways resolves its promise, so the catch in openFeedback
  // never runs.
  test.each(['sent', 'saved', 'cancelled'] as const)('a composer left as %s is no error', async (answer) => {
    mail.answer = answer;
    expect(await send()).not.toHaveBeenCalled();
  });

  // The same error object must arrive, not a wrapped copy or only its message.
  test('a composer that cannot open reports its error', async () => {
    const failure = new Error('no mail account');
    mail.answer = failure;
    expect(await send()).toHaveBeenCalledWith(failure);
  });
});

describe('mail links', () => {
  test('carry the report as plain text, markup and escapes undone', () => {
    const request = {
      recipients: ['a@b.c'],
      subject: 'Hi & bye',
      body: `Device: ${escapeHtml('<x> & y')}<br>\nUUID: 1`,
      isHTML: true,
    };
    // The br tag goes but the newline after it stays, which keeps one row per line.
    expect(mailBodyAsPlainText(request)).toBe('Device: <x> & y\nUUID: 1');
    expect(mailtoUrl(request)).toBe(
      `mailto:a@b.c?subject=Hi%20%26%20bye&body=${encodeURIComponent('Device: <x> & y\nUUID: 1')}`,
    );
  });
});
