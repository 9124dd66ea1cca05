import { IcCloseBlue2 } from './drawings/rootCloseCross';
import { shellFiles, type ShellFileKey } from './shellFiles';

/*
 * The pictures the app's root draws before any screen group has come: the start-up screen's
 * ground, the toasts' marks, the tab bar, the policy notice and the eKYC result dialog's close
 * cross. The files come with the root's code (on the web the cross comes in a chunk of its own,
 * see rootCloseCross.web.tsx); the catalogue (Images.ts) and the parts that draw them hold the
 * same entries.
 */

/** The root's pictures, by the catalogue's keys. */
export const ShellPictures = Object.freeze({ ...shellFiles, IcCloseBlue2 });

export type { ShellFileKey };
