import { printAsync, printToFileAsync } from 'expo-print';

import type { PrintApi } from './types';

// The phone prints files, not markup: the HTML becomes a PDF first.
export const printer = {
  async printHtml(html: string) {
    const { uri } = await printToFileAsync({ html });
    await printAsync({ uri });
  },
} satisfies PrintApi;

export type { PrintApi } from './types';
