import type { JSX } from 'react';

import type { DocumentSource, Drawing } from './documentOnce';

/*
 * A drawing the browser draws from its document by itself: the document goes into the page as it
 * is, so no vector library has to be fetched and run first. Every drawing of the web app is one
 * (drawing.web.tsx); the first scripts' pictures (the sign-in screen's, the root's close cross)
 * call it directly, so they need none of the drawing kit's chunks. The documents are the app's
 * own constants, never text from outside.
 */

// The wrapper takes no box of its own: the <svg> lays out as the vector library's would.
export const wrapper = { display: 'contents' } as const;

/**
 * A document as the page takes it. The line breaks and indents between its tags would become
 * text of the page (a control holding a drawing would read them out as part of its text); the
 * documents hold no text of their own, so nothing they show depends on that white space.
 */
export const pageMarkup = (document: string) => document.replace(/>\s+</g, '><').trim();

export function inlineDrawing(name: string, document: DocumentSource): Drawing {
  let markup: { __html: string } | undefined;
  const documentMarkup = () =>
    (markup ??= { __html: pageMarkup(typeof document === 'string' ? document : document()) });
  function InlineDrawing(): JSX.Element {
    return <span style={wrapper} dangerouslySetInnerHTML={documentMarkup()} />;
  }
  InlineDrawing.displayName = name;
  return InlineDrawing;
}
