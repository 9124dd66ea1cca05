import type { JSX } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

/**
 * Whatever a host hands a drawing (the chat's reaction lists pass a width, a height and a tint)
 * is accepted and ignored: a drawing keeps its own box and colours.
 */
export type DrawingInputs = Readonly<Record<string, unknown>>;

/** A picture drawn from one fixed SVG document, placed as an element of a layout. */
export type Drawing = (inputs: DrawingInputs) => JSX.Element;

/** The one kind of drawing that a caller sizes: its inputs go on to the vector drawing. */
export type SizedDrawing = (inputs: Omit<XmlProps, 'xml'>) => JSX.Element;

/**
 * Makes the drawing of a document. The document's own `width`, `height` and `viewBox` give its
 * box and its scale (uniform, centred), so no input reaches the vector drawing.
 */
export function drawing(name: string, document: string): Drawing {
  function FixedDrawing(): JSX.Element {
    return <SvgXml xml={document} />;
  }
  FixedDrawing.displayName = name;
  return FixedDrawing;
}

/** Makes a drawing whose width, height and style come from its caller. */
export function sizedDrawing(name: string, document: string): SizedDrawing {
  function SizedFixedDrawing(inputs: Omit<XmlProps, 'xml'>): JSX.Element {
    return <SvgXml {...inputs} xml={document} />;
  }
  SizedFixedDrawing.displayName = name;
  return SizedFixedDrawing;
}

/** The drawings of a table of documents, each named by its key. */
export function drawingsOf<K extends string>(
  documents: Readonly<Record<K, string>>,
): {
  readonly [P in K]: Drawing;
} {
  const entries = Object.entries(documents) as [K, string][];
  return Object.fromEntries(entries.map(([key, document]) => [key, drawing(key, document)])) as {
    readonly [P in K]: Drawing;
  };
}
