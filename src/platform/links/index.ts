/*
 * Hands addresses to the system through Linking and reports the outcome as a boolean, turning a
 * Linking failure into false. Addresses of unknown origin pass webLinkOf before they reach
 * openUrl, while openMap picks between the platform's map link and the web map site.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '../../core/settings';
import { androidMapLink, iosMapLink, webMapLink, type MapSites } from './mapLinks';
import type { LinksApi } from './types';
import { webLinkOf } from './webLink';

/**
 * A function, so the map addresses are read from the settings at each use and not once at import.
 */
const sites = (): MapSites => ({
  appleMapsUrl: settings.APPLE_MAPS_URL,
  webMapsUrl: settings.WEB_MAPS_URL,
});

async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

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
    const web = webLinkOf(address);
    return web === null ? Promise.resolve(false) : links.openUrl(web);
  },
  canOpenUrl,
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  async openMap(latitude, longitude, label) {
    const point = { latitude, longitude, label };
    const native = Platform.OS === 'android' ? androidMapLink(point) : iosMapLink(point, sites());
    // A check that throws counts as false here, so it too leads to the web map site.
    if (await canOpenUrl(native)) return openUrl(native);
    return openUrl(webMapLink(point, sites()));
  },
} satisfies LinksApi;

export type { LinksApi } from './types';
