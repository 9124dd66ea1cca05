import { gatewayHtmlView, type GatewayHtmlProps } from '../../components/htmlRenderer/gatewayHtml';
import { StyleConstants } from '../../core/StyleConstants';

export type NoticeHtmlProps = GatewayHtmlProps;

/** The notice body over the HTML renderer it is given (loaded late, see components/htmlRenderer). */
export const noticeHtmlOver = gatewayHtmlView(
  {
    systemFonts: [StyleConstants.ffGoogleSansM],
    tagsStyles: { body: { fontFamily: StyleConstants.ffGoogleSansM } },
  },
  'NoticeHtml',
);
