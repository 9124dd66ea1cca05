/**
 * Test equipment: renders a tree inside the store's Provider, over a real store of the app's
 * reducers without effect handlers, which records every action it sees (see epicTestStore).
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appReducer, type AppState } from '../store/rootReducer';
import type { ReducersState } from '../store/slices';
import { createEpicTestStore } from './epicTestStore';

/** A start state by slice: each slice given is laid over its defaults, field by field. */
export type PreloadedState = {
  reducers?: { [K in keyof ReducersState]?: Partial<ReducersState[K]> };
  form?: AppState['form'];
};

/** The state a fresh store starts with, with `preloaded` laid over it. */
export function stateWith(preloaded: PreloadedState = {}): AppState {
  const fresh = appReducer(undefined, { type: '@@testing/INIT' });
  const reducers: Record<string, unknown> = { ...fresh.reducers };
  for (const [name, slice] of Object.entries(preloaded.reducers ?? {})) {
    reducers[name] = { ...fresh.reducers[name as keyof ReducersState], ...slice };
  }
  return {
    reducers: reducers as ReducersState,
    form: { ...fresh.form, ...preloaded.form },
  };
}

/**
 * Renders `ui` inside a Provider of a fresh store (a rerender keeps it). Returns the render
 * result with the store and its record of actions.
 */
export function renderWithStore(
  ui: ReactElement,
  preloaded?: PreloadedState,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const test = createEpicTestStore([], stateWith(preloaded));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  return { ...render(ui, { ...options, wrapper }), ...test };
}
