/*
 * An empty table, spread into `DefaultLanguages` after the shell texts.
 */
import type { TextTable } from './types';

export const signinTexts: TextTable = {};
