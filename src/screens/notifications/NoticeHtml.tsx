import { memo, useMemo, type ComponentType } from 'react';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { StyleConstants } from '../../core/StyleConstants';

export type NoticeHtmlProps = { html: string; width: number };

// Notice content is gateway markup: whatever it carries besides text and pictures (scripts,
// frames, embedded objects, forms, style sheets) is dropped.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];
const SYSTEM_FONTS = [StyleConstants.ffGoogleSansM];
const TAGS_STYLES: MixedStyleRecord = { body: { fontFamily: StyleConstants.ffGoogleSansM } };

/** The notice body over the HTML renderer it is given (loaded late, see components/htmlRenderer). */
export function noticeHtmlOver(RenderHtml: ComponentType<RenderHTMLProps>) {
  function NoticeHtml({ html, width }: NoticeHtmlProps) {
    const source = useMemo(() => ({ html: `<body>${html}</body>` }), [html]);
    return (
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
      />
    );
  }
  return memo(NoticeHtml);
}
