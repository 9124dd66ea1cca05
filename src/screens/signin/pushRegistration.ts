import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';

const noop = () => undefined;

/** Registers the device for push messages under a new session token; no reply is awaited. */
export function registerPushToken(token: string): void {
  ServiceOrderZUVEX.registerFCM(token, noop, noop);
}
