import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

/** A day as the app writes it: "30/12" or "12/11/2024". */
const DATE = /\d{1,2}\/\d{1,2}(?:\/\d{2,4})?/g;

// On the web a text breaks a word too long for its line at any letter (react-native-web wraps
// with overflow-wrap: break-word), a date too; white-space is a style the web alone knows.
const NO_BREAK = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

/** The runs of `text`, each date apart from the text around it. */
export function dateRuns(text: string): { text: string; date: boolean }[] {
  const runs: { text: string; date: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(DATE)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: text.slice(from, at), date: false });
    runs.push({ text: match[0], date: true });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), date: false });
  return runs;
}

/**
 * A text holding dates ("11:15 - 28/12/2026"): it wraps where a text wraps, at its blanks, but
 * never inside a date, however large the reader sets the text.
 */
export function DateText({
  children,
  ...props
}: Omit<TextProps, 'children'> & { children: string }) {
  return (
    <Text {...props}>
      {dateRuns(children).map((run, index) =>
        run.date ? (
          <Text key={index} style={NO_BREAK}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

export default DateText;
