/**
 * The one rule for a link the gateway sends (a notice's markup and buttons, a chat bubble, a
 * banner's page): only a web address leaves the app. Gives the address as the browser reads it
 * (http or https), or null for anything else: `javascript:` and
 * `data:` addresses, another app's scheme, a relative or unreadable address, a value that is no
 * text. The address opened is the one read here, so what is checked is what opens.
 */
export function webLinkOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  // Phones' own URL keeps the scheme as written; browsers give it in lower case.
  const scheme = url.protocol.toLowerCase();
  return scheme === 'http:' || scheme === 'https:' ? url.href : null;
}
