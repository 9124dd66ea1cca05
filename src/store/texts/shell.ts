/*
 * An empty table, spread first, so later tables override it.
 */
import type { TextTable } from './types';

export const shellTexts: TextTable = {};
