import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

/**
 * The HTML renderer is large: the browser fetches it the first time a view draws markup. Every
 * such view loads it through here and none imports it itself: a second importer in another late
 * chunk would make the bundler move the renderer into the start-up code, which all chunks share.
 */
export function loadHtmlRenderer(): Promise<ComponentType<RenderHTMLProps>> {
  // The animation library and the long lists first (the virtualised list before the two built
  // on it): chunks of their own, of which the renderer's carries no copy.
  return import('react-native-web/dist/exports/Animated')
    .then(() => import('react-native-web/dist/vendor/react-native/VirtualizedList'))
    .then(() =>
      Promise.all([
        import('react-native-web/dist/exports/FlatList'),
        import('react-native-web/dist/exports/SectionList'),
      ]),
    )
    .then(() => import('react-native-render-html'))
    .then((renderer) => renderer.default);
}
