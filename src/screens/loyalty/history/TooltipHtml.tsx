import { memo, useMemo, type ComponentType } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from '../../../components/htmlRenderer/gatewayLinks';
import { StyleConstants } from '../../../core/StyleConstants';

export type TooltipHtmlProps = { html: string; width: number };

// The page comes from the gateway's configuration: markup beyond text (scripts, frames,
// embedded objects, forms, style sheets) is dropped, not drawn.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];
const SYSTEM_FONTS = [StyleConstants.ffGoogleSans];
const BASE_STYLE: MixedStyleDeclaration = {
  color: '#3D3837',
  fontSize: 14,
  lineHeight: 20,
  fontFamily: StyleConstants.ffGoogleSans,
};

/** The explanation page of a history, drawn over the renderer it is given (loaded late). */
export function tooltipHtmlOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  function TooltipHtml({ html, width }: TooltipHtmlProps) {
    const source = useMemo(() => ({ html }), [html]);
    return (
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={gatewayLinkProps}
      />
    );
  }
  return memo(TooltipHtml);
}
