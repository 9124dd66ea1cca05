/*
 * An empty table, spread last, so its keys would win.
 */
import type { TextTable } from './types';

export const ordersTexts: TextTable = {};
