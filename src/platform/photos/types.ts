/** Photos from the device's gallery: picking, measuring, shrinking and the upload part. */

/** One photo as the gallery gave it. */
export type PickedPhoto = {
  /** Local address: a file on phones, a blob address in a browser. */
  uri: string;
  /** Pixels; 0 when the gallery did not tell. */
  width: number;
  height: number;
  /** Bytes, when the gallery told. */
  size?: number;
  /** The picture's type and the gallery's own file name, when the gallery told. */
  mime?: string;
  filename?: string;
};

export type PickResult =
  | { outcome: 'picked'; photos: PickedPhoto[] }
  | { outcome: 'cancelled' }
  /** The app may not read the photo library; its settings page is where the user can allow it. */
  | { outcome: 'refused' }
  | { outcome: 'failed' };

/** The file part of a multipart upload: a file record on phones, the bytes in a browser. */
export type PhotoPart = { uri: string; name: string; type: string } | Blob;

/** The box and quality a large photo is shrunk to before it is uploaded. */
export const SHRINK = { maxWidth: 800, maxHeight: 600, jpegQuality: 0.6 } as const;

/** Another box or quality for a shrink; JPEG quality runs from 0 to 1. */
export type ShrinkBox = { maxWidth: number; maxHeight: number; jpegQuality: number };

export type PhotosApi = {
  /** Photos only, at full quality; `limit` 1 picks one photo, more lets the user pick several. */
  pick(limit: number): Promise<PickResult>;
  /** One photo from the camera, at full quality; 'refused' when the camera may not be used. */
  camera(): Promise<PickResult>;
  /** The file's size in bytes; null when it cannot be read. */
  sizeOf(photo: PickedPhoto): Promise<number | null>;
  /**
   * A JPEG copy fitting within the shrink box, in the app's cache; null when it could not be
   * made. A photo already inside the box keeps its size. `box` replaces the shrink box.
   */
  shrink(photo: PickedPhoto, box?: ShrinkBox): Promise<string | null>;
  /** The upload part of a local photo, always named "*.jpg" and typed "image/jpeg". */
  uploadPart(uri: string): Promise<PhotoPart>;
};
