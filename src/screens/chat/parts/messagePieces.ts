import { urlDetect } from '../../../core/urlDetect';

/** One drawn piece of a message text; every word piece carries its trailing blank. */
export type MessagePiece =
  | { kind: 'word'; text: string }
  /** An order code: `code` is what the tracking page is opened for. */
  | { kind: 'code'; text: string; code: string }
  /** "@", a mentioned member's name and a blank. */
  | { kind: 'mention'; text: string }
  /** A web address in a message that mentions someone: coloured, not tappable. */
  | { kind: 'url'; text: string }
  | { kind: 'break' };

export type MessageLayout =
  { kind: 'markdown'; text: string } | { kind: 'words'; pieces: MessagePiece[] };

type Mentioned = { name?: string } | null | undefined;

/** A word of more than four characters that starts with "#"; the rest, punctuation too, is the code. */
export function orderCodeOf(word: string): string | undefined {
  return word.length > 4 && word.startsWith('#') ? word.slice(1) : undefined;
}

const wordsOf = (text: string) => text.split(' ').filter((word) => word !== '');

function plainOrCode(word: string): MessagePiece {
  const code = orderCodeOf(word);
  return code === undefined
    ? { kind: 'word', text: `${word} ` }
    : { kind: 'code', text: `${word} `, code };
}

/** The last mentioned member whose name occurs in the piece. */
function mentionIn(piece: string, mentioned: readonly Mentioned[]): string | undefined {
  let found: string | undefined;
  for (const user of mentioned) {
    const name = user?.name;
    if (name && piece.includes(name)) found = name;
  }
  return found;
}

/**
 * How a message text is drawn: by words (with mentions, addresses and order codes) when it
 * mentions someone or holds a "#", else as markdown.
 */
export function messagePieces(
  text: string | null | undefined,
  mentionedUsers: readonly Mentioned[] | null | undefined,
): MessageLayout {
  const body = text ?? '';
  const mentioned = mentionedUsers ?? [];
  if (body === '' || (mentioned.length === 0 && !body.includes('#'))) {
    return { kind: 'markdown', text: body };
  }
  const pieces: MessagePiece[] = [];
  const lines = body.split('\n').filter((line) => line !== '');
  lines.forEach((line, index) => {
    if (index > 0) pieces.push({ kind: 'break' });
    for (const piece of line.split('@').filter((part) => part !== '')) {
      const name = mentionIn(piece, mentioned);
      if (name === undefined) {
        pieces.push(...wordsOf(piece).map(plainOrCode));
        continue;
      }
      pieces.push({ kind: 'mention', text: `@${name} ` });
      for (const word of wordsOf(piece.replace(name, ''))) {
        pieces.push(urlDetect(word) ? { kind: 'url', text: `${word} ` } : plainOrCode(word));
      }
    }
  });
  return { kind: 'words', pieces };
}

/**
 * The tracking page of an order code. The code is a member's raw text, so it is encoded: an "&"
 * or "=" in it must not add parameters to the address.
 */
export function trackingAddress(base: string, code: string): string {
  return `${base}?order_code=${encodeURIComponent(code)}&source=app`;
}
