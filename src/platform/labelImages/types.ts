import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A size or a rectangle in pixels of an image. */
export type PixelSize = { width: number; height: number };
export type PixelRect = PixelSize & { originX: number; originY: number };

/** The view to capture: a plain view that is not collapsed away (`collapsable={false}`). */
export type CaptureTarget = RefObject<View | null>;

/**
 * Pictures of label pages: a capture of a view and the cuts the label printers take. Every new
 * picture is a file in the platform's temporary storage, named by its "file://" address.
 */
export type LabelImagesApi = {
  /**
   * Captures the view as a PNG of the best quality, scaled to `size`, into a new file. Rejects
   * when the view is not on screen or the capture fails.
   */
  captureView(target: CaptureTarget, size: PixelSize): Promise<string>;
  /**
   * Turns the picture `rotate` degrees clockwise, then scales it to exactly `size`, and saves it
   * as a JPEG of the best quality into a new file.
   */
  resize(uri: string, size: PixelSize & { rotate: number }): Promise<string>;
  /**
   * Cuts `rect` out of the picture into a new JPEG of the best quality. A rectangle that reaches
   * past the picture's edge keeps only its part inside; one wholly outside rejects.
   */
  crop(uri: string, rect: PixelRect): Promise<string>;
  /** The file's bytes as Base64 text. */
  readBase64(uri: string): Promise<string>;
  /** Deletes a picture file of the temporary storage; true when one was deleted. Never rejects. */
  release(uri: string): Promise<boolean>;
};
