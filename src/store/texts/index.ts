import { accountTexts } from './account';
import { orderFormTexts } from './orderForm';
import { ordersTexts } from './orders';
import { shellTexts } from './shell';
import { signinTexts } from './signin';
import type { TextTable } from './types';

/** The text table that ships with the app; the served table is laid over it key by key. */
export const DefaultLanguages: Readonly<TextTable> = Object.freeze({
  ...shellTexts,
  ...signinTexts,
  ...accountTexts,
  ...orderFormTexts,
  ...ordersTexts,
});

export type { TextEntry, TextTable } from './types';
