import { memo, useMemo, type ComponentType } from 'react';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from '../../components/htmlRenderer/gatewayLinks';
import { StyleConstants } from '../../core/StyleConstants';

export type TicketBodyHtmlProps = { html: string; width: number; color: string };

// A body is markup from the gateway: pictures inside it are not shown, and whatever else it may
// carry besides text (scripts, frames, embedded objects, forms, style sheets) is dropped.
const IGNORED_TAGS = ['img', 'script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];
const SYSTEM_FONTS = [StyleConstants.ffGoogleSans];

/**
 * The conversation body over the HTML renderer it is given: the renderer is loaded late and
 * shared with the other HTML views (see components/htmlRenderer), never imported here.
 */
export function ticketBodyOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  function TicketBodyHtml({ html, width, color }: TicketBodyHtmlProps) {
    const source = useMemo(() => ({ html }), [html]);
    const tagsStyles = useMemo<MixedStyleRecord>(() => ({ div: { color, fontSize: 12 } }), [color]);
    const baseStyle = useMemo(
      () => ({ color, fontSize: 12, fontFamily: StyleConstants.ffGoogleSans }),
      [color],
    );
    return (
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={gatewayLinkProps}
      />
    );
  }
  return memo(TicketBodyHtml);
}
