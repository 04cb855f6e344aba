/*
 * Runs both tag passes with a stub renderer and compares the mixed array of plain strings and
 * rendered pieces by value. A text without a complete pair must come back as the plain string
 * itself, not as a one-element array.
 */
import { TagReplacer } from './TagReplacer';

/**
 * Wraps the inner text in an object, so a rendered piece can't be confused with text that was
 * merely cut out.
 */
const render = (inner: string) => ({ tagged: inner });

describe('bold pass', () => {
  test.each([
    ['no tags', 'Make sure sound is on.', 'Make sure sound is on.'],
    ['one span', 'Open [b]«Apps»[/b] now', ['Open ', { tagged: '«Apps»' }, ' now']],
    ['spans at both ends', '[b]A[/b] > [b]B[/b]', [{ tagged: 'A' }, ' > ', { tagged: 'B' }]],
    ['shortest match', '[b]A[/b] and [b]B[/b].', [{ tagged: 'A' }, ' and ', { tagged: 'B' }, '.']],
    ['across a line break', 'x [b]one\ntwo[/b]', ['x ', { tagged: 'one\ntwo' }]],
    ['an unclosed [b] stays text', 'Go to [b]Settings', 'Go to [b]Settings'],
    ['a closed span before an unclosed one', '[b]A[/b] then [b]B', [{ tagged: 'A' }, ' then [b]B']],
    ['a lone closing tag stays text', 'Done[/b].', 'Done[/b].'],
    ['a link tag is not bold', 'at [link]x.com[/link]', 'at [link]x.com[/link]'],
  ])('%s', (_, text, expected) => {
    // Empty strings never appear between pieces: a span at the very start or end leaves no ''
    // beside it.
    expect(TagReplacer.replaceBoldTagWithTextComponent(text, render)).toEqual(expected);
  });
});

describe('link pass', () => {
  test.each([
    ['the footer link', 'More at [link]example.org[/link]', ['More at ', { tagged: 'example.org' }]],
    ['an unclosed link stays text', 'More at [link]example.org', 'More at [link]example.org'],
    ['bold tags are not links', '[b]A[/b]', '[b]A[/b]'],
  ])('%s', (_, text, expected) => {
    expect(TagReplacer.replaceLinkTagWithTextComponent(text, render)).toEqual(expected);
  });
});
