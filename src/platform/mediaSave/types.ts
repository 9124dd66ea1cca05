/** What asking for the right to save pictures on this device came to. */
export type SaveAccess =
  | 'granted'
  /** Android: the photo (from Android 13) or storage permission was refused. */
  | 'storageRefused'
  /** iOS: access to the photo library was refused. */
  | 'galleryRefused'
  /** The device has no place to save pictures to. */
  | 'unavailable';

export type SavePictureOptions = {
  /** File name without extension, already made safe by the caller. */
  fileName: string;
  /** Photo album the picture joins where the device keeps albums (iOS). */
  album: string;
};

export type SaveFileOptions = {
  /** File name with its extension (if any), already made safe by the caller. */
  fileName: string;
};

/** Saving pictures from the network where the user keeps them: photo library, gallery, downloads. */
export type MediaSaveApi = {
  /** Checks and, when needed, asks for the right to save. May reject when asking fails. */
  requestAccess(): Promise<SaveAccess>;
  /** Downloads the picture at `url` and saves it as a JPEG; rejects when either step fails. */
  savePicture(url: string, options: SavePictureOptions): Promise<void>;
  /**
   * Downloads any file at `url` under `fileName`: a picture joins the photo library, any other
   * file is handed to the system's share sheet (phones); a browser saves it as a download.
   * Rejects when the download or the hand-over fails.
   */
  saveFile(url: string, options: SaveFileOptions): Promise<void>;
};
