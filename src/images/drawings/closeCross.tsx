/*
 * Wraps the separately kept close-cross builder with `drawing`, uncalled.
 */
import { closeCrossDocument } from './closeCrossDocument';
import { drawing } from './drawing';

export const IcCloseBlue2 = drawing('IcCloseBlue2', closeCrossDocument);
