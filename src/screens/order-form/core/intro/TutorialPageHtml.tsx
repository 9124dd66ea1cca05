import { useMemo, type ComponentType } from 'react';
import type { MixedStyleDeclaration, RenderHTMLProps } from 'react-native-render-html';

import { gatewayLinkProps } from '../../../../components/htmlRenderer/gatewayLinks';
import { StyleConstants } from '../../../../core/StyleConstants';

export type TutorialPageHtmlProps = { html: string; width: number };

// The pages are configuration from the gateway: whatever they carry besides markup (scripts,
// embedded frames and objects, style sheets that would show as text) is dropped, not rendered.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];

// The page's own style sheet is not applied by the renderer: the text is set here so that it
// reads on the dark ground of the tutorial, in the app's body face.
const BASE_STYLE: MixedStyleDeclaration = {
  color: StyleConstants.colorWhite,
  fontFamily: StyleConstants.ffGoogleSans,
  fontSize: 15,
};

const SYSTEM_FONTS = [StyleConstants.ffGoogleSans];

/**
 * One tutorial page drawn from its HTML, over the renderer it is given: the renderer is loaded
 * late and shared with the other HTML views (see components/htmlRenderer), never imported here.
 */
export function tutorialPageOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  return function TutorialPageHtml({ html, width }: TutorialPageHtmlProps) {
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
  };
}
