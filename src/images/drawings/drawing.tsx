import type { JSX } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { documentOnce, drawingTable, type DocumentSource, type Drawing } from './documentOnce';

export { piece, type DocumentSource, type Drawing, type DrawingInputs } from './documentOnce';

/** The one kind of drawing that a caller sizes: its inputs go on to the vector drawing. */
export type SizedDrawing = (inputs: Omit<XmlProps, 'xml'>) => JSX.Element;

/**
 * Makes the drawing of a document. The document's own `width`, `height` and `viewBox` give its
 * box and its scale (uniform, centred), so no input reaches the vector drawing.
 */
export function drawing(name: string, document: DocumentSource): Drawing {
  const documentText = documentOnce(document);
  function FixedDrawing(): JSX.Element {
    return <SvgXml xml={documentText()} />;
  }
  FixedDrawing.displayName = name;
  return FixedDrawing;
}

/** Makes a drawing whose width, height and style come from its caller. */
export function sizedDrawing(name: string, document: DocumentSource): SizedDrawing {
  const documentText = documentOnce(document);
  function SizedFixedDrawing(inputs: Omit<XmlProps, 'xml'>): JSX.Element {
    return <SvgXml {...inputs} xml={documentText()} />;
  }
  SizedFixedDrawing.displayName = name;
  return SizedFixedDrawing;
}

/** The drawings of a table of document builders, each named by its key. */
export function drawingsOf<K extends string>(
  documents: Readonly<Record<K, () => string>>,
): { readonly [P in K]: Drawing } {
  return drawingTable(drawing, documents);
}
