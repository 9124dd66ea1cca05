import { shellTexts } from './shell';

/**
 * The areas of the built-in table in the web's first scripts: the shell's entries that the root,
 * the start-up screen and the sign-in screens read. The rest of the shell's comes with the
 * signed-in part of the store (signedInPart.web.ts), before any signed-in screen; every other
 * area is a chunk of its own that comes with the screen groups that read it (SCREEN_TEXT_AREAS in
 * src/shell/stacks/screenGroups.ts), before their code runs. A test walks the imports to hold
 * these lists to what the code reads.
 */
export const firstAreas = {
  shell: shellTexts,
};
