import { AsyncLocalStorage } from 'node:async_hooks';

import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

/**
 * Each case of the suite works on data of its own in the one double: a name that the double
 * makes fresh data for when first named (gateway/server.js), carried by every request of the
 * case. The page's requests (its frames' and its chat socket's too) carry it as a cookie of
 * the case's browser context; the requests a road makes from here (a session opened at the
 * double, a patch of its data, the log of what it was sent) as a header, added to every `fetch`
 * to the double made while the case runs. So cases side by side never meet each other's
 * changes, and a road needs nothing of its own for it.
 */
const STATE_HEADER = 'x-double-state';
const STATE_COOKIE = 'double-state';

const current = new AsyncLocalStorage<{ name: string; origin: string }>();
let fetchWrapped = false;
let cases = 0;

/** Makes every `fetch` to the double made inside a case carry the case's name. */
function wrapFetch(): void {
  if (fetchWrapped) return;
  fetchWrapped = true;
  const plain = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const held = current.getStore();
    const url = input instanceof Request ? input.url : String(input);
    if (!held || new URL(url).origin !== held.origin) return plain(input, init);
    const headers = new Headers(input instanceof Request ? input.headers : undefined);
    new Headers(init?.headers).forEach((value, key) => headers.set(key, value));
    headers.set(STATE_HEADER, held.name);
    return plain(input, { ...init, headers });
  };
}

/** A name no other case of this run (nor of a run beside it) has. */
export function newCaseStateName(): string {
  cases += 1;
  return `case-${process.pid}-${cases}`;
}

/**
 * Runs `work` as one case on data of its own, named `name`: what `work` sends to the double
 * from here goes to that data, which is forgotten once the case is over.
 */
export async function inCaseState<T>(baseUrl: string, name: string, work: () => Promise<T>) {
  wrapFetch();
  const origin = new URL(baseUrl).origin;
  return current.run({ name, origin }, async () => {
    try {
      return await work();
    } finally {
      await fetch(`${origin}/__double/reset`, { method: 'POST' }).catch(() => undefined);
    }
  });
}

/** A browser context whose page sends every request to the double under the case's name. */
export async function caseContext(
  browser: Browser,
  name: string,
  options: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  // Cookies go by host, not port; the app may address the double by either name.
  await context.addCookies(
    ['localhost', '127.0.0.1'].map((domain) => ({
      name: STATE_COOKIE,
      value: name,
      domain,
      path: '/',
    })),
  );
  return context;
}
