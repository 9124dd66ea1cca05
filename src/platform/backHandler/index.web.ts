/*
 * Builds one shared browser back when the module loads, or an inert one where there is no window.
 */
import { createBrowserBack, type BrowserHistoryHost } from './browserBack';
import type { BackHandlerApi } from './types';

export const backHandler = createBrowserBack(
  typeof window !== 'undefined' ? (window as BrowserHistoryHost) : null,
) satisfies BackHandlerApi;

export type { BackHandlerApi, BackPressHandler } from './types';
