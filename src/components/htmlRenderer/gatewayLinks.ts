import type { RenderersProps } from 'react-native-render-html';

import { links } from '../../platform/links';

/**
 * What every view of gateway markup gives the renderer for its links: a link opens as every
 * link the gateway sends does, web addresses only, in the system browser. The renderer's own
 * handling would open any address at all (`javascript:`, `data:`, another app's).
 */
export const gatewayLinkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void links.openWebLink(href);
    },
  },
};
