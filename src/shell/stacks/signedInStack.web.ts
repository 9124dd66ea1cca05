import { lazyComponent, loadOnce } from './lazyScreen';

/*
 * The signed-in stack as the outer stack holds it, on the web: the stack, the tab bar and its
 * navigator come in a chunk of their own, which a signed-out start does not need at first.
 */

const loadStack = loadOnce(() => import('./InnerStack').then((m) => m.InnerStack));

export const SignedInStack = lazyComponent(loadStack, 'InnerStack');
