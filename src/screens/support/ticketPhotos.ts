/*
 * The photos of the ticket screens: picked from the gallery several at a time (the first three
 * kept), a reply's large photos resized, and the file part each photo is sent as.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PicturePart } from '../../api/serviceOrder/forms';
import { photos } from '../../platform/photos';
import { fitWithin } from '../../platform/photos/shapes';

/** One photo of a ticket's choice. */
export type TicketPhoto = {
  /** Local address: a file on phones, a blob address in a browser. */
  uri: string;
  /** The media type the picker reported; a resized photo keeps its picked photo's type. */
  type: string;
  /** The file name, where the picker gave one (or where a resized copy was made). */
  name?: string;
  /** Pixels; 0 when the picker did not tell. */
  width: number;
  height: number;
  /** Bytes, when the picker told. */
  size?: number;
  /** The browser's picked file: its bytes are what a browser form sends. */
  file?: Blob;
};

export const MAX_TICKET_PHOTOS = 3;
/** A reply's photo larger than this many bytes is resized before it is chosen. */
export const REPLY_RESIZE_OVER_BYTES = 100_000;
/** The box a reply's large photo is resized to fit, as a JPEG at full quality. */
export const REPLY_BOX = { width: 600, height: 800 } as const;

const DEFAULT_TYPE = 'image/jpeg';

/** The last "/"-separated part of an address. */
export const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

function photoOf(asset: ImagePickerAsset): TicketPhoto {
  const photo: TicketPhoto = {
    uri: asset.uri,
    type: asset.mimeType || DEFAULT_TYPE,
    width: asset.width || 0,
    height: asset.height || 0,
  };
  if (asset.fileName) photo.name = asset.fileName;
  if (typeof asset.fileSize === 'number') photo.size = asset.fileSize;
  if (asset.file) photo.file = asset.file;
  return photo;
}

/**
 * Opens the gallery for several items at full quality and gives the first three in the
 * picker's order; null when the picker was cancelled or failed. `anyMedia` also offers videos.
 */
export async function pickTicketPhotos(anyMedia = false): Promise<TicketPhoto[] | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: anyMedia ? ['images', 'videos'] : ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      quality: 1,
      base64: false,
      exif: false,
    });
    if (result.canceled || !result.assets) return null;
    return result.assets.slice(0, MAX_TICKET_PHOTOS).map(photoOf);
  } catch {
    return null;
  }
}

async function sizeOfPhoto(photo: TicketPhoto): Promise<number | null> {
  if (typeof photo.size === 'number') return photo.size;
  if (photo.file) return photo.file.size;
  return photos.sizeOf(photo);
}

async function pixelsOf(photo: TicketPhoto): Promise<{ width: number; height: number }> {
  if (photo.width > 0 && photo.height > 0) return { width: photo.width, height: photo.height };
  // The picker did not tell: the decoded picture does.
  const probe = await ImageManipulator.manipulate(photo.uri).renderAsync();
  return { width: probe.width, height: probe.height };
}

/**
 * A reply's photo as it enters the choice: as picked up to 100,000 bytes (or when its size
 * cannot be read), else a JPEG copy that fits 600 × 800. A failed resize keeps the photo as
 * picked; a copy without an address gives null, and the photo is left out.
 */
export async function readyForReply(photo: TicketPhoto): Promise<TicketPhoto | null> {
  const size = await sizeOfPhoto(photo);
  if (size === null || size <= REPLY_RESIZE_OVER_BYTES) return photo;
  let saved: { uri?: string; width: number; height: number };
  try {
    const { width, height } = await pixelsOf(photo);
    const box = fitWithin(width, height, REPLY_BOX.width, REPLY_BOX.height);
    const image = await ImageManipulator.manipulate(photo.uri).resize(box).renderAsync();
    saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  } catch {
    return photo;
  }
  if (typeof saved.uri !== 'string' || saved.uri === '') return null;
  return {
    uri: saved.uri,
    type: photo.type,
    name: lastSegment(saved.uri),
    width: saved.width,
    height: saved.height,
  };
}

async function browserBytes(photo: TicketPhoto): Promise<Blob> {
  if (photo.file) return photo.file;
  // A resized copy is an address of its own; its bytes are read back from it.
  const reply = await fetch(photo.uri);
  return reply.blob();
}

/** iOS streams a file part from a "file:///" address; an address that is one already stays. */
const iosAddress = (uri: string) => (uri.includes('file:///') ? uri : `file:///${uri}`);

/**
 * The file part of a photo of the ticket form or of a reply: its bytes in a browser; on phones
 * the address (made a file address on iOS), the type and the file name (else the address's last
 * part).
 */
export async function ticketPhotoPart(photo: TicketPhoto): Promise<PicturePart> {
  if (Platform.OS === 'web') return browserBytes(photo);
  return {
    uri: Platform.OS === 'ios' ? iosAddress(photo.uri) : photo.uri,
    type: photo.type,
    name: photo.name || lastSegment(photo.uri),
  };
}

/** The test form's part: the address as it is on every phone, named by its last part. */
export async function testPhotoPart(photo: TicketPhoto): Promise<PicturePart> {
  if (Platform.OS === 'web') return browserBytes(photo);
  return { uri: photo.uri, type: photo.type, name: lastSegment(photo.uri) };
}

export const photoParts = (
  chosen: readonly TicketPhoto[],
  partOf: (photo: TicketPhoto) => Promise<PicturePart> = ticketPhotoPart,
): Promise<PicturePart[]> => Promise.all(chosen.map(partOf));
