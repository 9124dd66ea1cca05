/*
 * The industry choice of the verification pages and the shop-link rule: plain functions, shared
 * by the personal and the business pages.
 */
import { changeVieToEng } from '../../core/CurrentFormatter';
import { isRecord } from '../../core/isRecord';

/** One industry: `value` is its identity, `label` what the owner reads. */
export type IndustryOption = { value: number; label: string };

/** The offered industries of the configuration, without malformed entries. */
export function industryOptions(configForApp: unknown): IndustryOption[] {
  const listed = isRecord(configForApp) ? configForApp.specialized_data : undefined;
  if (!Array.isArray(listed)) return [];
  return listed.filter(
    (option): option is IndustryOption =>
      isRecord(option) && typeof option.value === 'number' && typeof option.label === 'string',
  );
}

/**
 * The industries of the owner's saved names, in saved order: every option whose folded label
 * equals the folded name, or, when none does, a new option past the known values labelled with
 * the folded name. Names that are not texts are skipped.
 */
export function restoreSpecialized(
  saved: readonly unknown[] | null | undefined,
  options: readonly IndustryOption[] | null | undefined,
): IndustryOption[] {
  if (!Array.isArray(saved) || saved.length === 0) return [];
  if (!Array.isArray(options) || options.length === 0) return [];
  const folded = options.map((option) => changeVieToEng(option.label));
  const restored: IndustryOption[] = [];
  saved.forEach((name, i) => {
    if (typeof name !== 'string') return;
    const key = changeVieToEng(name);
    const matches = options.filter((_option, at) => folded[at] === key);
    if (matches.length > 0) restored.push(...matches);
    else restored.push({ value: options.length + i + 1, label: key });
  });
  return restored;
}

/** Ticks `option` (at the end) or unticks every entry of its value. */
export function toggleOption(
  working: readonly IndustryOption[],
  option: IndustryOption,
): IndustryOption[] {
  if (working.some((held) => held.value === option.value)) {
    return working.filter((held) => held.value !== option.value);
  }
  return [...working, option];
}

/**
 * Whether the working choice may be confirmed: not empty, and another set of values than the
 * saved one (the same values in another order are no change).
 */
export function confirmEnabled(
  working: readonly IndustryOption[],
  saved: readonly IndustryOption[],
): boolean {
  if (working.length === 0) return false;
  if (working.length !== saved.length) return true;
  const savedValues = new Set(saved.map((option) => option.value));
  return working.some((option) => !savedValues.has(option.value));
}

// Character classes of the link rule, ASCII only: a letter with a mark is never part of a link.
const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isAlnum = (c: number) => isLetter(c) || isDigit(c);
const HYPHEN = 45;
const inSet = (chars: string) => {
  const codes = new Set([...chars].map((ch) => ch.charCodeAt(0)));
  return (c: number) => isAlnum(c) || codes.has(c);
};
const isHostChar = inSet('.-');
const isPathChar = inSet('-%_.~+');
const isQueryChar = inSet(';&%_.~+=-');
const isFragmentChar = inSet('-_');

function isLabel(label: string): boolean {
  if (label === '') return false;
  for (let i = 0; i < label.length; i += 1) {
    const c = label.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN) return false;
  }
  return label.charCodeAt(0) !== HYPHEN && label.charCodeAt(label.length - 1) !== HYPHEN;
}

function isDomain(parts: readonly string[]): boolean {
  const top = parts[parts.length - 1];
  if (parts.length < 2 || top.length < 2) return false;
  for (let i = 0; i < top.length; i += 1) if (!isLetter(top.charCodeAt(i))) return false;
  return parts.slice(0, -1).every(isLabel);
}

const isFourGroups = (parts: readonly string[]) =>
  parts.length === 4 && parts.every((part) => /^[0-9]{1,3}$/.test(part));

/**
 * Whether `text` is a web address: an optional http(s) scheme, a domain name or four digit
 * groups, an optional port, path segments, an optional query and fragment; letters in either
 * case. One pass over the text, so a long text costs no more than its length.
 */
export function validURL(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let at = 0;
  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) at = 8;
  else if (lower.startsWith('http://')) at = 7;

  // The host runs to the first character a host can't hold; what follows must open a part.
  const hostStart = at;
  while (at < text.length && isHostChar(text.charCodeAt(at))) at += 1;
  const parts = text.slice(hostStart, at).split('.');
  if (!isDomain(parts) && !isFourGroups(parts)) return false;

  const run = (accepts: (c: number) => boolean) => {
    const from = at;
    while (at < text.length && accepts(text.charCodeAt(at))) at += 1;
    return at - from;
  };
  if (text[at] === ':') {
    at += 1;
    if (run(isDigit) === 0) return false;
  }
  while (text[at] === '/') {
    at += 1;
    run(isPathChar);
  }
  if (text[at] === '?') {
    at += 1;
    run(isQueryChar);
  }
  if (text[at] === '#') {
    at += 1;
    run(isFragmentChar);
  }
  return at === text.length;
}
