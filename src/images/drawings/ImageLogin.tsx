/*
 * Wraps the shared sign-in document with `drawing` and re-exports it.
 */
import { drawing } from './drawing';
import { imageLoginDocument } from './loginDocument';

export { imageLoginDocument };

export const ImageLogin = drawing('ImageLogin', imageLoginDocument);
