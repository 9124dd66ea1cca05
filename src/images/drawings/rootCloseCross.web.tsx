import { closeCrossDocument } from './closeCrossDocument';
import { inlineDrawing } from './inlineDrawing.web';

// The root's dialogs draw the close cross before any screen group has fetched the vector
// library: the browser draws its document itself, so the root's first code takes neither the
// library nor the path pieces for this one mark.
export const IcCloseBlue2 = inlineDrawing('IcCloseBlue2', closeCrossDocument);
