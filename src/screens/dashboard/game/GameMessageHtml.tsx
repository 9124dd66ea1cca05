import { useMemo, type ComponentType } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from '../../../components/htmlRenderer/gatewayLinks';
import { StyleConstants } from '../../../core/StyleConstants';

export type GameMessageHtmlProps = { html: string; width: number };

// The markup comes from the gateway: scripts and embedded content are dropped, never run.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];

const BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: StyleConstants.ffGoogleSans,
  textAlign: 'center',
};

const SYSTEM_FONTS = [StyleConstants.ffGoogleSans];

/** A game message's text, over the renderer it is given (loaded late, see components/htmlRenderer). */
export function gameMessageHtmlOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  return function GameMessageHtml({ html, width }: GameMessageHtmlProps) {
    const source = useMemo(() => ({ html }), [html]);
    return (
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={gatewayLinkProps}
        // The renderer's own profiling warns about every popup's first drawing.
        debug={false}
      />
    );
  };
}
