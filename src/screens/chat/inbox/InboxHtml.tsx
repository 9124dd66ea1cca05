import {
  gatewayHtmlView,
  type GatewayHtmlProps,
} from '../../../components/htmlRenderer/gatewayHtml';
import { StyleConstants } from '../../../core/StyleConstants';

export type InboxHtmlProps = GatewayHtmlProps;

/** A notice's content over the HTML renderer it is given (loaded late in a browser). */
export const inboxHtmlOver = gatewayHtmlView(
  {
    systemFonts: [StyleConstants.ffGoogleSansM],
    tagsStyles: { body: { fontFamily: StyleConstants.ffGoogleSansM } },
  },
  'InboxHtml',
);
