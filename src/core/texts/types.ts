/** One entry of a text table; every field is optional. `listText` holds bullet lines. */
export type TextEntry = {
  text?: string;
  color?: string;
  fontSize?: number;
  listText?: string[];
};

export type TextTable = Record<string, TextEntry>;
