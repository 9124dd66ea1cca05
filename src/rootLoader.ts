/* eslint-disable @typescript-eslint/no-require-imports -- a required module is evaluated when
   the call runs, which is the point here; an import would evaluate it with this file. */
import type { ComponentType } from 'react';

export type Root = ComponentType<{ onRestored?: () => void }>;

/**
 * Libraries and data tables that the root's code reads, none of which the app sets up before it
 * is read. Evaluated ahead of the root, one part per task, they take their share of the start
 * apart instead of adding to one long task. The root then evaluates only the app's own code, in
 * the order its imports give; a library evaluated here is not evaluated again.
 */
export const ROOT_PARTS: readonly (() => unknown)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => {
    require('redux-persist/integration/react');
    require('@react-native-async-storage/async-storage');
    require('react-native-safe-area-context');
  },
  () => require('react-native-modal'),
  () => require('react-native-toast-message'),
  () => require('./core/texts'),
  () => {
    require('./core/constants');
    require('./core/defaults/DefaultAppConfig');
  },
  () => require('./store/actions'),
  () => require('./core/HttpClient'),
  () => require('./api/conventions'),
  () => require('./api/ZUVEXAPI'),
  () => require('./store/slices'),
  () => require('./store/epics'),
  () => require('./store/store'),
  () => require('./shell/stacks'),
];

/** Resolves in a later task, once the page has had its turn for input and drawing. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The root, with `parts` evaluated first, each in a task of its own (`between` waits for the
 * next one), and the root's module last.
 */
export async function loadRoot(
  parts: readonly (() => unknown)[] = ROOT_PARTS,
  between: () => Promise<void> = nextTask,
): Promise<Root> {
  for (const part of parts) {
    part();
    await between();
  }
  return (require('./App') as { default: Root }).default;
}
