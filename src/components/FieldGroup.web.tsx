import type { FormEvent, ReactNode } from 'react';

// No box of its own: the fields lay out, paint and take the focus as they did without it.
const UNBOXED = { display: 'contents' } as const;

const neverSent = (event: FormEvent) => event.preventDefault();

/**
 * In a browser, a group of fields (a form section, a goods line) sits in a form of its own. After
 * each key the browser's form filler looks again at every field of the form the key went to,
 * checking each one's style and layout; fields outside any form all count as one form of the
 * whole page, so a key in one field had it check every field of the screen (with 20 goods lines,
 * about 20 ms a key at 4× CPU, five times what one line costs). In its own group a key costs what
 * the group's own fields cost, however long the rest of the screen is. The form is never sent:
 * Enter in a field does what the field does. Groups must not hold one another.
 */
export function FieldGroup({ children }: { children: ReactNode }) {
  return (
    <form style={UNBOXED} noValidate onSubmit={neverSent}>
      {children}
    </form>
  );
}
