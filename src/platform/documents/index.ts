import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentsApi, PickedDocument } from './types';

export type * from './types';

/**
 * The system's document picker (on the web, expo-document-picker opens the browser's file
 * dialog). Files are copied to the app's cache on phones, so their addresses stay readable
 * while they upload.
 */
export const documents = {
  async pick(limit) {
    try {
      const result = await getDocumentAsync({
        type: '*/*',
        multiple: limit > 1,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !result.assets?.length) return { outcome: 'cancelled' };
      const picked: PickedDocument[] = result.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
        ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
      }));
      return { outcome: 'picked', documents: picked };
    } catch {
      return { outcome: 'failed' };
    }
  },
} satisfies DocumentsApi;
