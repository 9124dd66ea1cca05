import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

/**
 * The HTML renderer is large: the browser fetches it the first time a view draws markup. Every
 * such view loads it through here and none imports it itself: a second importer in another late
 * chunk would make the bundler move the renderer into the start-up code, which all chunks share.
 */
export function loadHtmlRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  // The animation library first: a chunk of its own, of which the renderer's carries no copy.
  return import('react-native-web/dist/exports/Animated')
    .then(() => import('react-native-render-html'))
    .then((renderer) => renderer.default);
}
