import { inlineDrawing } from './inlineDrawing.web';
import { imageLoginDocument } from './loginDocument';

export { imageLoginDocument };

// The sign-in screen is drawn before any screen group: its picture must not wait for the vector
// library.
export const ImageLogin = inlineDrawing('ImageLogin', imageLoginDocument);
