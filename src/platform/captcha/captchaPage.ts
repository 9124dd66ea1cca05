/*
 * The hidden page a phone's web view shows: it loads the widget script and posts each token to
 * the app as one JSON message. Shared by the phone layer and its tests.
 */

/** The type of the one message the page posts. */
export const CAPTCHA_MESSAGE_TYPE = 'captcha-token';

/** The function the app calls inside the page to ask for another token. */
export const ASK_TOKEN_SCRIPT = 'window.askCaptchaToken && window.askCaptchaToken(); true;';

/** A text that is safe inside a <script> block: no "</script>" can close it early. */
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

export function captchaPageHtml(scriptUrl: string, siteKey: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body><script>
(function () {
  var siteKey = ${scriptLiteral(siteKey)};
  function post(token) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${scriptLiteral(CAPTCHA_MESSAGE_TYPE)}, token: token }));
  }
  window.askCaptchaToken = function () {
    if (!window.ZuvexCaptcha || typeof window.ZuvexCaptcha.execute !== 'function') return;
    window.ZuvexCaptcha.execute(siteKey).then(function (token) {
      if (typeof token === 'string' && token !== '') post(token);
    }, function () {});
  };
  var script = document.createElement('script');
  script.src = ${scriptLiteral(scriptUrl)};
  script.onload = window.askCaptchaToken;
  document.head.appendChild(script);
})();
</script></body></html>`;
}

/** The token of a page message, or null for a message of any other shape. */
export function captchaTokenOf(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, token } = parsed as { type?: unknown; token?: unknown };
  if (type !== CAPTCHA_MESSAGE_TYPE || typeof token !== 'string' || token === '') return null;
  return token;
}
