import { Platform } from 'react-native';

/**
 * Shows the A5 page at the scale the viewport says and, a second after it has loaded, posts its
 * whole HTML: the phone's print dialog takes that HTML as it stands.
 */
export const a5PageScript = (viewport: string) => `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = '${viewport}';
  document.getElementsByTagName('head')[0].appendChild(meta);
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify(document.documentElement.outerHTML));
  }, 1000);
})();
true;`;

/** A browser frame runs no script of ours in the gateway's page: its HTML is fetched instead. */
export const fetchesA5 = () => Platform.OS === 'web';

/** Whether the phone's print dialog can take a PDF (Android from API level 19). */
export function canPrintPdf(): boolean {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 19;
  return true;
}

/** The fetched page printed from a frame of its own: its relative addresses still lead home. */
function withBase(html: string, address: string): string {
  if (/<base\s/i.test(html)) return html;
  const base = `<base href="${address.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}

/**
 * The A5 page's HTML, fetched (browser) and ready to print; none when it could not be had, and
 * then `onFailure` hears why.
 */
export function fetchA5Page(
  address: string,
  onFailure: (failure: unknown) => void = () => undefined,
): Promise<string | undefined> {
  return fetch(address)
    .then((reply) => {
      if (reply.ok) return reply.text();
      // The page's own body is no text for the user: the status alone says what failed.
      onFailure({ response: { status: reply.status } });
      return undefined;
    })
    .then(
      (page) => (page === undefined ? undefined : withBase(page, address)),
      (error: unknown) => {
        onFailure(error);
        return undefined;
      },
    );
}
