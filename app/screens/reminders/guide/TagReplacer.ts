// Shortest match, also across line breaks.
const BOLD = /\[b\]([\s\S]*?)\[\/b\]/g;
const LINK = /\[link\]([\s\S]*?)\[\/link\]/g;

/** `text` cut at each tagged piece, the pieces rendered; unchanged when it holds no complete pair. */
function replaceTag<T>(pattern: RegExp, text: string, render: (inner: string) => T): string | (string | T)[] {
  const pieces: (string | T)[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) pieces.push(text.slice(last, match.index));
    pieces.push(render(match[1]));
    last = match.index + match[0].length;
  }
  if (pieces.length === 0) return text;
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

export const TagReplacer = {
  replaceBoldTagWithTextComponent: <T>(text: string, render: (inner: string) => T) => replaceTag(BOLD, text, render),
  replaceLinkTagWithTextComponent: <T>(text: string, render: (inner: string) => T) => replaceTag(LINK, text, render),
};
