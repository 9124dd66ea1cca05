/*
 * An empty table, spread into `DefaultLanguages` after the sign-in texts.
 */
import type { TextTable } from './types';

export const accountTexts: TextTable = {};
