import { loadHtmlRenderer } from '../../../components/htmlRenderer';
import { gameMessageHtmlOver } from './GameMessageHtml';

/** The message text view, once the HTML renderer is there (fetched late in a browser). */
export function loadGameMessageHtml() {
  return loadHtmlRenderer().then((renderer) => ({ default: gameMessageHtmlOver(renderer) }));
}
