import { loadHtmlRenderer } from '../../components/htmlRenderer';
import { ticketBodyOver } from './TicketBodyHtml';

/** The conversation body, once the HTML renderer is there (fetched late in a browser). */
export function loadTicketBody() {
  return loadHtmlRenderer().then((renderer) => ({ default: ticketBodyOver(renderer) }));
}
