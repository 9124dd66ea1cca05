/*
 * On the web the order services' catalogue is not drawn with the sign-in screen: it comes with
 * the signed-in part of the store, which a sign-in has put on its way before its token arrives,
 * so by then it is there or nearly.
 */

const noop = () => undefined;

/** Registers the device for push messages under a new session token; no reply is awaited. */
export function registerPushToken(token: string): void {
  import('../../api/ServiceOrderZUVEX').then(
    ({ ServiceOrderZUVEX }) => ServiceOrderZUVEX.registerFCM(token, noop, noop),
    // Offline: the registration's own request would have failed as well.
    noop,
  );
}
