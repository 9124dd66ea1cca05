import { memo, useMemo, type ComponentType } from 'react';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from './gatewayLinks';

export type GatewayHtmlProps = { html: string; width: number };

/** How one view draws its markup: the fonts it may use and the styles of its tags. */
export type GatewayHtmlLook = {
  systemFonts: string[];
  tagsStyles: MixedStyleRecord;
};

// Markup from the gateway: whatever it carries besides text and pictures (scripts, frames,
// embedded objects, forms, style sheets) is dropped.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];

/**
 * A view of gateway markup in `look`, to be made over the HTML renderer once it is there (loaded
 * late, see `loadHtmlRenderer`).
 */
export const gatewayHtmlView =
  (look: GatewayHtmlLook, displayName: string) => (RenderHtml: ComponentType<RenderHTMLProps>) => {
    function GatewayHtml({ html, width }: GatewayHtmlProps) {
      const source = useMemo(() => ({ html: `<body>${html}</body>` }), [html]);
      return (
        <RenderHtml
          source={source}
          contentWidth={width}
          tagsStyles={look.tagsStyles}
          systemFonts={look.systemFonts}
          ignoredDomTags={IGNORED_TAGS}
          renderersProps={gatewayLinkProps}
        />
      );
    }
    GatewayHtml.displayName = displayName;
    return memo(GatewayHtml);
  };
