import { loadHtmlRenderer } from '../../components/htmlRenderer';
import { noticeHtmlOver } from './NoticeHtml';

/** The notice body, once the HTML renderer is there (fetched late in a browser). */
export function loadNoticeHtml() {
  return loadHtmlRenderer().then((renderer) => ({ default: noticeHtmlOver(renderer) }));
}
