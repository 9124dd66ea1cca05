import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8787';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

function launchArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

/** Opens the app in a fresh headless Chromium, with every non-local request blocked. */
export async function openApp(path = '/'): Promise<AppSession> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: launchArgs(),
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 880 } });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === 'localhost' || host === '127.0.0.1'
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl + path);
  return {
    browser,
    context,
    page,
    errors,
    close: () => browser.close(),
  };
}

/** Empties the double's data and its log of received requests. */
export async function resetGateway(): Promise<void> {
  await fetch(`${baseUrl}/__double/reset`, { method: 'POST' });
}

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const res = await fetch(`${baseUrl}/__double/requests`);
  return (await res.json()) as ReceivedRequest[];
}
