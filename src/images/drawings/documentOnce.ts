import type { JSX } from 'react';

/**
 * Whatever a host hands a drawing (the chat's reaction lists pass a width, a height and a tint)
 * is accepted and ignored: a drawing keeps its own box and colours.
 */
export type DrawingInputs = Readonly<Record<string, unknown>>;

/** A picture drawn from one fixed SVG document, placed as an element of a layout. */
export type Drawing = (inputs: DrawingInputs) => JSX.Element;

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

/** The document of `source`, built at the first call and kept. */
export function documentOnce(source: DocumentSource): () => string {
  if (typeof source === 'string') return () => source;
  let built: string | undefined;
  return () => (built ??= source());
}

/** The drawings `make` gives for a table of document builders, each named by its key. */
export function drawingTable<K extends string, D>(
  make: (name: string, document: () => string) => D,
  documents: Readonly<Record<K, () => string>>,
): { readonly [P in K]: D } {
  const entries = Object.entries(documents) as [K, () => string][];
  return Object.fromEntries(entries.map(([key, document]) => [key, make(key, document)])) as {
    readonly [P in K]: D;
  };
}
