/** The origin ("https://host:port") of an address, or null when it is no web address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether `address` lies on one of `allowed`; no list allows every address. */
export function isAllowedAddress(address: string, allowed: readonly string[] | undefined): boolean {
  if (!allowed) return true;
  const origin = originOf(address);
  return origin !== null && allowed.some((entry) => originOf(entry) === origin);
}
