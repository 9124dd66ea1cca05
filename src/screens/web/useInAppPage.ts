import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { links } from '../../platform/links';
import { companyPageOrigins, pagePlace, type PagePlace } from './webPageRules';

/**
 * Where the page of `url` is shown, with the origins its frame may show. A page of another host
 * is opened outside the app, once, and the screen is closed (`close`): a page in the app's frame
 * looks like the app's own. `closeWhenNowhere` closes the screen too when the address opens
 * nothing (a screen without a header would otherwise stay empty, with no way back); a screen
 * opened with no address at all stays, as before.
 */
export function useInAppPage(
  url: string,
  close: () => void,
  closeWhenNowhere = false,
): { place: PagePlace; origins: readonly string[] } {
  const origins = useMemo(() => companyPageOrigins(), []);
  const place = pagePlace(url, origins);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (place === 'outside') {
      void links.openWebLink(url);
      latestClose.current();
    } else if (place === 'nowhere' && closeWhenNowhere && url !== '') {
      latestClose.current();
    }
  }, [place, url, closeWhenNowhere]);
  return { place, origins };
}
