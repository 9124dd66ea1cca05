import type { ReactNode } from 'react';

/** A group of fields (a form section, a goods line): on phones nothing is drawn around them. */
export function FieldGroup({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
