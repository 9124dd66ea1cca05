import type { JSX } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { XmlProps } from 'react-native-svg';

import { documentOnce, drawingTable, type DocumentSource, type Drawing } from './documentOnce';
import type { SizedDrawing } from './drawing';
import { inlineDrawing, pageMarkup, wrapper } from './inlineDrawing.web';

export { piece, type DocumentSource } from './documentOnce';
export type { Drawing, DrawingInputs } from './documentOnce';
export type { SizedDrawing } from './drawing';

/*
 * In a browser every drawing is its document put into the page as it is: the browser draws SVG
 * by itself, so no screen waits for the vector library to be fetched and run. The documents are
 * the app's own constants, never text from outside. Phones draw them through the library.
 */

export const drawing: (name: string, document: DocumentSource) => Drawing = inlineDrawing;

// The caller's box holds the picture, scaled into it (uniform, centred by the document's viewBox)
// as the vector library does with a width and a height.
const fillingTheBox = (document: string) =>
  document.replace(/<svg\b[^>]*>/, (tag) => tag.replace(/\s(width|height)="[^"]*"/g, ' $1="100%"'));

export function sizedDrawing(name: string, document: DocumentSource): SizedDrawing {
  const documentText = documentOnce(document);
  let markup: { __html: string } | undefined;
  const filled = () => (markup ??= { __html: pageMarkup(fillingTheBox(documentText())) });
  function SizedInlineDrawing({ width, height, style }: Omit<XmlProps, 'xml'>): JSX.Element {
    const box = { width: width as DimensionValue, height: height as DimensionValue };
    return (
      <View style={[box, style as object]}>
        <span style={wrapper} dangerouslySetInnerHTML={filled()} />
      </View>
    );
  }
  SizedInlineDrawing.displayName = name;
  return SizedInlineDrawing;
}

export function drawingsOf<K extends string>(
  documents: Readonly<Record<K, () => string>>,
): { readonly [P in K]: Drawing } {
  return drawingTable(drawing, documents);
}
