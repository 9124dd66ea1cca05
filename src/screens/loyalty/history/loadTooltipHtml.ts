import { loadHtmlRenderer } from '../../../components/htmlRenderer';
import { tooltipHtmlOver } from './TooltipHtml';

/** The tooltip page, once the HTML renderer is there (fetched late in a browser). */
export function loadTooltipHtml() {
  return loadHtmlRenderer().then((renderer) => ({ default: tooltipHtmlOver(renderer) }));
}
