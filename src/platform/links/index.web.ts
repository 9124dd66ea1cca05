/*
 * The browser edition of the links: it opens addresses through Linking and answers false when that
 * fails. Maps go straight to the web map site, with no check for a map app first.
 */
import { Linking } from 'react-native';

import { settings } from '../../core/settings';
import { webMapLink } from './mapLinks';
import type { LinksApi } from './types';
import { webLinkOf } from './webLink';

async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links = {
  openUrl,
  openWebLink(address: unknown): Promise<boolean> {
    // Only the address webLinkOf returns is opened, never the raw input; null ends here without a
    // call to Linking.
    const web = webLinkOf(address);
    return web === null ? Promise.resolve(false) : links.openUrl(web);
  },
  async canOpenUrl(url: string) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  // A web page has no settings page of its own in the browser.
  openSettings: async () => false,
  openMap(latitude, longitude, label) {
    return openUrl(
      webMapLink(
        { latitude, longitude, label },
        { appleMapsUrl: settings.APPLE_MAPS_URL, webMapsUrl: settings.WEB_MAPS_URL },
      ),
    );
  },
} satisfies LinksApi;

export type { LinksApi } from './types';
