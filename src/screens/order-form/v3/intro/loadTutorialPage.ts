import { loadHtmlRenderer } from '../../../../components/htmlRenderer';
import { tutorialPageOver } from './TutorialPageHtml';

/** A tutorial page, once the HTML renderer is there (fetched late in a browser). */
export function loadTutorialPage() {
  return loadHtmlRenderer().then((renderer) => ({ default: tutorialPageOver(renderer) }));
}
