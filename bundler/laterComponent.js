/**
 * A component whose code comes in a chunk of its own, fetched when it is first drawn: until its
 * chunk is in it draws nothing, then the real component with the same props and ref.
 */
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function laterComponent(load, name) {
  const Real = lazy(load);
  const Later = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref })),
  );
  Later.displayName = name;
  return Later;
}
