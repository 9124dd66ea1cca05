import { DefaultLanguages } from '../../src/core/texts';
import { FAULT_MESSAGES } from './kinds';

/**
 * What a message the user sees must never hold: markup, a record written out, the HTTP
 * client's own English, or a value that was never filled in.
 */
export const FORBIDDEN_IN_MESSAGES: readonly RegExp[] = [
  /</,
  /\{/,
  /Network Error/i,
  /timeout of/i,
  /Request failed/i,
  /status code/i,
  /\bundefined\b/i,
  /\bnull\b/i,
];

// The system alert's own button when the app gives none, on phones as well.
const PLATFORM_TEXTS = ['OK'];

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table text as a pattern: its "{name}" and "%s" slots stand for any filled-in value. */
function textPattern(text: string): RegExp {
  const slots = /\{[A-Za-z_][\w]*\}|%[sd]/g;
  const parts = normalise(text).split(slots).map(escapeRegExp);
  return new RegExp(`^${parts.join('.+?')}$`);
}

function tableTexts(): string[] {
  const out: string[] = [];
  for (const entry of Object.values(DefaultLanguages)) {
    if (typeof entry.text === 'string') out.push(entry.text);
    for (const line of entry.listText ?? []) out.push(line);
  }
  return out;
}

export type TextRules = {
  /** Whether the text is one the app may show. */
  allowed(text: string): boolean;
};

/**
 * The texts a message may be: the built-in table's (each whole, or one line of it, since a
 * dialog is read line by line), the messages the faults' own bodies carry, and the platform's.
 */
export function textRules(
  texts: readonly string[] = tableTexts(),
  served: readonly string[] = Object.values(FAULT_MESSAGES),
): TextRules {
  const exact = new Set<string>();
  const patterns: RegExp[] = [];
  for (const text of [...texts, ...served, ...PLATFORM_TEXTS]) {
    for (const piece of [text, ...text.split('\n')]) {
      const clean = normalise(piece);
      if (clean === '') continue;
      if (/\{[A-Za-z_]\w*\}|%[sd]/.test(clean)) patterns.push(textPattern(clean));
      else exact.add(clean);
      // A text ending in a colon labels the value the app writes after it ("Mã đơn hàng: KLP1").
      if (clean.endsWith(':')) patterns.push(new RegExp(`^${escapeRegExp(clean)} \\S.*$`));
    }
  }
  return {
    allowed(text) {
      const clean = normalise(text);
      return exact.has(clean) || patterns.some((pattern) => pattern.test(clean));
    },
  };
}

/** What is wrong with a shown text: a forbidden piece, or that the table does not hold it. */
export function messageProblem(text: string, rules: TextRules): string | null {
  const forbidden = FORBIDDEN_IN_MESSAGES.find((pattern) => pattern.test(text));
  if (forbidden) return `shows "${text}" (${forbidden.source})`;
  if (!rules.allowed(text)) return `shows "${text}", which is not a text of the table`;
  return null;
}

/** The built-in text of a key, for checks that look for one message in particular. */
export function builtInText(key: keyof typeof DefaultLanguages): string {
  return normalise(DefaultLanguages[key].text ?? '');
}
