/*
 * An empty table, spread into `DefaultLanguages` after the account texts.
 */
import type { TextTable } from './types';

export const orderFormTexts: TextTable = {};
