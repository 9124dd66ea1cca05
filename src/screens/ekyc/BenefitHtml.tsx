import { memo, useMemo, type ComponentType } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from '../../components/htmlRenderer/gatewayLinks';
import { StyleConstants } from '../../core/StyleConstants';

export type BenefitHtmlProps = {
  html: string;
  width: number;
  fontSize: number;
  lineHeight: number;
};

// The texts are configuration from the gateway: markup beyond text (scripts, frames, embedded
// objects, forms, style sheets) is dropped, not drawn.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];
const SYSTEM_FONTS = [StyleConstants.ffGoogleSans];

/**
 * One benefit or limit text drawn from its HTML, over the renderer it is given: the renderer is
 * loaded late and shared with the other HTML views (see components/htmlRenderer).
 */
export function benefitHtmlOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  function BenefitHtml({ html, width, fontSize, lineHeight }: BenefitHtmlProps) {
    const source = useMemo(() => ({ html: `<body>${html}</body>` }), [html]);
    const baseStyle = useMemo<MixedStyleDeclaration>(
      () => ({ color: '#212121', fontSize, lineHeight, fontFamily: StyleConstants.ffGoogleSans }),
      [fontSize, lineHeight],
    );
    return (
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={gatewayLinkProps}
      />
    );
  }
  // Redrawn only when its text or size changes: the renderer's document is costly to rebuild.
  return memo(BenefitHtml);
}
