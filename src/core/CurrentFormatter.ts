/**
 * Search folding and small number formats used by the local searches, the one-time-code
 * countdowns and the size and weight fields of the order forms.
 */

// Precomposed small letters only: the text is lower-cased first, and letters written with
// separate combining marks are left as they are.
const FOLDED_LETTERS: readonly (readonly [string, string])[] = [
  ['àáạảãâầấậẩẫăằắặẳẵ', 'a'],
  ['èéẹẻẽêềếệểễ', 'e'],
  ['ìíịỉĩ', 'i'],
  ['òóọỏõôồốộổỗơờớợởỡ', 'o'],
  ['ùúụủũưừứựửữ', 'u'],
  ['ỳýỵỷỹ', 'y'],
  ['đ', 'd'],
];

const LETTER_MAP: ReadonlyMap<string, string> = new Map(
  FOLDED_LETTERS.flatMap(([letters, plain]) => [...letters].map((l) => [l, plain] as const)),
);

const LETTER_PATTERN = new RegExp(`[${[...LETTER_MAP.keys()].join('')}]`, 'g');

// The 32 marks that separate words in a search key; tabs and line breaks are not among them.
const MARK_PATTERN = /[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g;

/** Folds Vietnamese text into a search key: lower case, plain letters, single blanks, trimmed. */
function changeVieToEng(text?: string | null): string {
  if (text === undefined || text === null || text === '') return '';
  return String(text)
    .toLowerCase()
    .replace(LETTER_PATTERN, (letter) => LETTER_MAP.get(letter) ?? letter)
    .replace(MARK_PATTERN, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/**
 * Vietnamese letters without their marks, each keeping its case ("Trần Đức" gives "Tran Duc");
 * every other character stays as it is.
 */
function foldMarks(text: string): string {
  return [...text]
    .map((letter) => {
      const lower = letter.toLowerCase();
      const plain = LETTER_MAP.get(lower);
      if (plain === undefined) return letter;
      return letter === lower ? plain : plain.toUpperCase();
    })
    .join('');
}

/** Remaining seconds as minutes and two-digit seconds: 125 gives "2:05"; minutes are not padded. */
function fmtMSS(seconds: number): string {
  const s = seconds % 60;
  const m = (seconds - s) / 60;
  return `${m}${s > 9 ? ':' : ':0'}${s}`;
}

/** True for a number (not a text) that is whole. */
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** True for a finite number (not a text) that has a fractional part. */
function isFloat(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
}

/**
 * Digits after the decimal point in the number's shortest decimal text; numbers that print in
 * exponent form (1.5e-7) count the digits their plain decimal form would have (8).
 */
function countDecimals(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return 0;
  const [mantissa, exponentText] = String(value).split('e');
  const mantissaDecimals = mantissa.split('.')[1]?.length ?? 0;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  return Math.max(0, mantissaDecimals - exponent);
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/**
 * A size or weight for display and for the converted-weight formula: more than two decimals
 * become a text with three, other fractions stay as they are, whole values become numbers, and
 * zero, empty or unreadable values give the fallback unchanged.
 */
function convertFloat<F>(value: unknown, fallback: F): number | string | F {
  const n = readNumber(value);
  if (!Number.isFinite(n) || n === 0) return fallback;
  if (!Number.isInteger(n)) return countDecimals(n) > 2 ? n.toFixed(3) : n;
  return n;
}

export const CurrentFormatter = {
  changeVieToEng,
  foldMarks,
  fmtMSS,
  convertFloat,
  isInt,
  isFloat,
  countDecimals,
};

export { changeVieToEng, foldMarks, fmtMSS, convertFloat, isInt, isFloat, countDecimals };
