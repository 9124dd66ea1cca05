/**
 * The multipart forms that the ticket and picture-upload calls send, with their parts in the
 * order the gateway reads them. The catalogue sends a form as it is given.
 */
import type { TicketCategory } from '../types/support';

/** A picture as the pickers give it; on phones the platform streams it from `uri`. */
export type PictureFile = { uri: string; type: string; name: string };

/** A picture: a file record (phones) or its bytes (the browser, where a form needs a Blob). */
export type PicturePart = PictureFile | Blob;

function isBlob(part: unknown): part is Blob {
  return typeof Blob !== 'undefined' && part instanceof Blob;
}

function appendPicture(form: FormData, name: string, picture: PicturePart, fileName: string) {
  if (isBlob(picture)) {
    form.append(name, picture, fileName);
    return;
  }
  // React Native's form reads a { uri, type, name } record as a file part.
  form.append(name, picture as unknown as Blob);
}

export type TicketCreateFields = {
  order_code: string;
  category: TicketCategory | string;
  description: string;
  /** The signed-in user's e-mail. */
  c_email: string;
  /** Zero to three pictures. */
  attachments?: readonly PicturePart[];
};

export function ticketCreateForm(fields: TicketCreateFields): FormData {
  const form = new FormData();
  form.append('order_code', fields.order_code);
  form.append('category', fields.category);
  form.append('description', fields.description);
  form.append('c_email', fields.c_email);
  (fields.attachments ?? []).forEach((picture, index) =>
    appendPicture(form, 'attachments', picture, `attachment_${index + 1}.jpg`),
  );
  return form;
}

/** The test ticket of the test form: its pictures first, then the four texts. */
export function ticketTestForm(fields: TicketCreateFields): FormData {
  const form = new FormData();
  (fields.attachments ?? []).forEach((picture, index) =>
    appendPicture(form, 'attachments', picture, `attachment_${index + 1}.jpg`),
  );
  form.append('order_code', fields.order_code);
  form.append('category', fields.category);
  form.append('description', fields.description);
  form.append('c_email', fields.c_email);
  return form;
}

export type TicketReplyFields = {
  ticket_id: string | number;
  description: string;
  attachments?: readonly PicturePart[];
};

/** The pictures come first, then the ticket and the text. */
export function ticketReplyForm(fields: TicketReplyFields): FormData {
  const form = new FormData();
  (fields.attachments ?? []).forEach((picture, index) =>
    appendPicture(form, 'attachments', picture, `attachment_${index + 1}.jpg`),
  );
  form.append('ticket_id', String(fields.ticket_id));
  form.append('description', fields.description);
  return form;
}

/** A random numeric file name: the file service keeps no name of ours. */
export function randomPictureName(): string {
  return `${Math.floor(Math.random() * 1e12)}.jpg`;
}

/** One picture under `files`, as a JPEG with a random numeric name. */
export function pictureUploadForm(picture: { uri: string } | Blob): FormData {
  const form = new FormData();
  const name = randomPictureName();
  if (isBlob(picture)) form.append('files', picture, name);
  else appendPicture(form, 'files', { uri: picture.uri, type: 'image/jpeg', name }, name);
  return form;
}
