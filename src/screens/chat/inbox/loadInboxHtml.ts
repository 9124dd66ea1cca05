import { loadHtmlRenderer } from '../../../components/htmlRenderer';
import { inboxHtmlOver } from './InboxHtml';

/** The notice content, once the HTML renderer is there. */
export function loadInboxHtml() {
  return loadHtmlRenderer().then((renderer) => ({ default: inboxHtmlOver(renderer) }));
}
