import { StyleSheet, Text, View } from 'react-native';

import { kitTheme } from './theme';

/** The type mark of a file: its extension ("PDF", "XLSX"), else its type's second part. */
export function fileMarkText(name?: string, mimeType?: string): string {
  const dot = name ? name.lastIndexOf('.') : -1;
  const extension = name && dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : '';
  const subtype =
    mimeType
      ?.split('/')[1]
      ?.split(/[.+;-]/)
      .pop() ?? '';
  const mark = (extension || subtype || 'file').slice(0, 4).toUpperCase();
  return /^[A-Z0-9]+$/.test(mark) ? mark : 'FILE';
}

/** A small coloured box with the file's type mark; `inverse` on a dark bubble. */
export function FileMark({
  name,
  mimeType,
  inverse = false,
}: {
  name?: string;
  mimeType?: string;
  inverse?: boolean;
}) {
  return (
    <View style={[styles.mark, inverse ? styles.inverseMark : null]} testID="chat-file-mark">
      <Text style={[styles.text, inverse ? styles.inverseText : null]}>
        {fileMarkText(name, mimeType)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 32,
    height: 36,
    borderRadius: 4,
    backgroundColor: kitTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 9, fontWeight: 'bold' },
  inverseMark: { backgroundColor: '#FFFFFF' },
  inverseText: { color: kitTheme.accent },
});
