import { loadHtmlRenderer } from '../../components/htmlRenderer';
import { benefitHtmlOver } from './BenefitHtml';

/** A benefit text, once the HTML renderer is there (fetched late in a browser). */
export function loadBenefitHtml() {
  return loadHtmlRenderer().then((renderer) => ({ default: benefitHtmlOver(renderer) }));
}
