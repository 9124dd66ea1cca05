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
 * A document as written, or the builder of one. Most documents are put together from path
 * pieces; building them all while the modules load held up the first screen, so a builder runs
 * when its drawing is first drawn, and only once.
 */
export type DocumentSource = string | (() => string);

/**
 * A path piece that several documents share, built when a document first asks for it (and only
 * once), as the documents themselves are.
 */
export function piece<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

function documentOnce(source: DocumentSource): () => string {
  if (typeof source === 'string') return () => source;
  let built: string | undefined;
  return () => (built ??= source());
}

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
): {
  readonly [P in K]: Drawing;
} {
  const entries = Object.entries(documents) as [K, () => string][];
  return Object.fromEntries(entries.map(([key, document]) => [key, drawing(key, document)])) as {
    readonly [P in K]: Drawing;
  };
}
