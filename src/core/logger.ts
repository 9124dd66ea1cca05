/**
 * The app's one report of faults that nobody sees on the screen (a screen that broke, say). An
 * error's text may carry what a request or a stored record held: addresses with their query,
 * session tokens, passwords, one-time codes. Every line is cleaned of them before it leaves.
 */

const HIDDEN = '[hidden]';

// Names of fields whose values are secrets, as they appear in texts: `token=…`, `"pin": "…"`.
const SECRET_NAMES = 'token|password|passwd|pass|pin|otp|code|secret|captcha|session|auth\\w*';

const RULES: readonly [RegExp, string][] = [
  // An address keeps its path; its query and fragment may carry a token.
  [/\b(https?:\/\/[^\s?#"'`]*)[?#][^\s"'`]*/gi, `$1?${HIDDEN}`],
  [/\bBearer\s+[^\s"',;]+/gi, `Bearer ${HIDDEN}`],
  // name=value, name: value, "name": "value"
  [
    new RegExp(
      `(["']?\\b\\w*(?:${SECRET_NAMES})\\w*["']?\\s*[:=]\\s*)(["'][^"']*["']|[^\\s,;}&]+)`,
      'gi',
    ),
    `$1${HIDDEN}`,
  ],
  // Signed tokens (three dotted parts) and long opaque runs of letters and digits.
  [/\b[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}\b/g, HIDDEN],
  [/[A-Za-z0-9+/_-]{32,}={0,2}/g, HIDDEN],
  // Long runs of digits (a phone or card number), but not a place in a script (`:1:23456`).
  [/(?<![:\d])\b\d{6,}\b/g, HIDDEN],
];

/** `text` without the secrets it may hold. */
export function withoutSecrets(text: string): string {
  return RULES.reduce((out, [pattern, by]) => out.replace(pattern, by), text);
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    const stack = typeof error.stack === 'string' ? error.stack : '';
    // Most engines start the stack with the name and message; some give only the frames.
    return stack.includes(head) ? stack : `${head}\n${stack}`.trim();
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

type Sink = (line: string) => void;

// eslint's rule allows console.error: it is where a browser's and a phone's logs collect.
let sink: Sink = (line) => console.error(line);

export const logger = {
  /** Reports `error`, met at `where` (a screen's name, say), with its secrets taken out. */
  error(where: string, error: unknown): void {
    sink(withoutSecrets(`[${where}] ${describe(error)}`));
  },
  /** Where the lines go instead (tests); returns the way back to the previous one. */
  useSink(next: Sink): () => void {
    const before = sink;
    sink = next;
    return () => {
      sink = before;
    };
  },
};
