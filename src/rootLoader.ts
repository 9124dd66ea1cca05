/* eslint-disable @typescript-eslint/no-require-imports -- a required module is evaluated when
   the call runs, which is the point here; an import would evaluate it with this file. */
import type { ComponentType } from 'react';

export type Root = ComponentType<{ onRestored?: () => void }>;

/**
 * The root's code, a part at a time: libraries the app does not set up before reading them, then
 * the app's own modules in the order the root's imports reach them (the store is created by its
 * part, as before by the root). Each part runs in a task of its own, so the page can answer and
 * draw between them instead of waiting out one long task; a module a part has evaluated is not
 * evaluated again by the root. A library is named here only where `require` reads the same build
 * as the app's imports do: redux, react-redux, redux-observable and axios would be read in their
 * CommonJS builds, a second copy, so they are left to the modules that import them.
 */
export const ROOT_PARTS: readonly (() => unknown)[] = [
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  // The module an import of Animated from 'react-native' reads on the web (this loader is the
  // web boot entry's alone).
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-safe-area-context'),
  // Read by the sign-in and registration screens alike: here, their chunks carry no copy of it.
  () => require('react-native-web/dist/exports/TextInput'),
  () => {
    require('redux-persist/integration/react');
    require('@react-native-async-storage/async-storage');
  },
  () => require('./core/texts'),
  () => {
    require('./core/constants');
    require('./core/defaults/DefaultAppConfig');
  },
  () => require('./store/actions'),
  () => require('./core/HttpClient'),
  () => require('./api/conventions'),
  () => {
    require('./api/zuvex/signin');
    require('./api/zuvex/config');
  },
  () => require('./store/slices/first'),
  () => require('./store/epics/first'),
  () => require('./store/store'),
  () => require('./shell/stacks'),
];

/**
 * Resolves in a later task, once the page has had its turn for input and drawing. A message to
 * oneself rather than a timer: nested timers wait at least 4 ms each, and there are some twenty
 * parts.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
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
