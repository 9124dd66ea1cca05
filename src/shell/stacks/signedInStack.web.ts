import { loadSignedInPart } from '../../store/signedInPart';
import { lazyComponent, loadOnce } from './lazyScreen';

/*
 * The signed-in stack as the outer stack holds it, on the web: the stack, the tab bar and its
 * navigator come in a chunk of their own, which a signed-out start does not need at first.
 */

// The tab bar calls the order services' catalogue, a chunk of its own that the screen groups
// share: it comes first, so the stack's chunk carries no copy (scripts/chunkGraph.js). Every
// signed-in screen reads the signed-in slices: the stack is drawn once the store has them.
const loadStack = loadOnce(() =>
  Promise.all([
    loadSignedInPart(),
    import('../../api/ServiceOrderZUVEX'),
    import('../../api/ZUVEXAPI'),
  ])
    .then(() => import('./InnerStack'))
    .then((m) => m.InnerStack),
);

export const SignedInStack = lazyComponent(loadStack, 'InnerStack');
