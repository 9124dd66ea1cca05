/** Test equipment: the documents layer in memory. A test says what the next pick gives. */
import type { DocumentPickResult, DocumentsApi, PickedDocument } from '../types';

export const pickedDocument = (name: string, size: number, mimeType: string): PickedDocument => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  size,
  mimeType,
});

export function createFakeDocuments() {
  let next: DocumentPickResult = { outcome: 'cancelled' };
  const picks: number[] = [];
  const api: DocumentsApi = {
    async pick(limit) {
      picks.push(limit);
      const result = next;
      next = { outcome: 'cancelled' };
      return result;
    },
  };
  return {
    api,
    picks,
    /** What the next pick gives. */
    willPick(result: DocumentPickResult) {
      next = result;
    },
    reset() {
      next = { outcome: 'cancelled' };
      picks.length = 0;
    },
  };
}

export type FakeDocuments = ReturnType<typeof createFakeDocuments>;
