/** Files from the device: the system's document picker, the browser's file dialog on the web. */

/** One file as the picker gave it. */
export type PickedDocument = {
  /** Local address: a file in the app's cache on phones, a blob address in a browser. */
  uri: string;
  /** The file's own name, as the user knows it. */
  name: string;
  /** Bytes, when the picker told. */
  size?: number;
  /** The file's type, when the picker told. */
  mimeType?: string;
};

export type DocumentPickResult =
  | { outcome: 'picked'; documents: PickedDocument[] }
  | { outcome: 'cancelled' }
  | { outcome: 'failed' };

export type DocumentsApi = {
  /** Files of any type; `limit` 1 picks one file, more lets the user pick several. */
  pick(limit: number): Promise<DocumentPickResult>;
};
