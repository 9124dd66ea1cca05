import TutorialPageHtml from './TutorialPageHtml';

/**
 * Phones carry the whole bundle on the device, so the page module is already there; the browser
 * build (`.web.ts`) fetches it as a separate chunk instead.
 */
export function loadTutorialPage() {
  return Promise.resolve({ default: TutorialPageHtml });
}
