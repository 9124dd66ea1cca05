import { shellTexts } from './shell';

/**
 * The areas of the built-in table in the web's first scripts: those the start-up screen, the tab
 * bar and the dashboard read. Every other area is a chunk of its own that comes with the screen
 * groups that read it (SCREEN_TEXT_AREAS in src/shell/stacks/screenGroups.ts), before their
 * code runs; a test walks each group's imports to hold the two lists to what the code reads.
 */
export const firstAreas = {
  shell: shellTexts,
};
