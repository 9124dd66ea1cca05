/** The size that fits `width` × `height` within the box, keeping its shape; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * A phone's upload part of a local file: the platform streams it from `uri`. The file service
 * keeps no name of ours and reads every upload as a JPEG, whatever the picked format.
 */
export const jpegFilePart = (uri: string) => ({
  uri,
  name: `${Math.random()}.jpg`,
  type: 'image/jpeg',
});
