import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';
import type { ComponentType } from 'react';

/**
 * The HTML renderer, for the views that draw gateway markup. Phones carry the whole bundle on
 * the device, so it is there at once; the browser build (`index.web.ts`) fetches it late.
 */
export function loadHtmlRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  return Promise.resolve(RenderHtml);
}
