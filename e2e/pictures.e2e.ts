import fs from 'node:fs';
import path from 'node:path';

import { baseUrl, launchApp, seedSession, type AppSession } from './support';
import { webBuildDir } from '../scripts/gatewayPort';

// A contact sheet of every picture file the app draws, as the web build serves them: each key
// with its name, at its own size, on a light and on a dark ground. It is for a person to look at
// (test-results/pictures.png and one sheet per area folder), and it checks that every key's file
// loads at the density of the screen. The web build serves the files that the code of some area
// draws (its part, src/images/parts/) and the root's own; the catalogue's other files are not in
// it, as no screen asks for them.
const SHOTS = path.join(__dirname, '..', 'test-results');
const ROOT = path.join(__dirname, '..');
const SCALE = 2;

type Entry = { key: string; folder: string; file: string };

/** The source files under `dir`, at any depth. */
function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The file entries of the parts and the root's own (shellFiles.ts), read from their sources as
 * the picture-file unit test reads the catalogue's; a key that several parts draw counts once.
 */
function fileEntries(): Entry[] {
  const images = path.join(ROOT, 'src', 'images');
  const source = [path.join(images, 'shellFiles.ts'), ...sourcesUnder(path.join(images, 'parts'))]
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const entries = [
    ...source.matchAll(/^\s+(\w+): require\('(?:\.\.?\/)+([\w-]+)\/([\w.-]+)'\),$/gm),
  ].map(([, key, folder, file]) => ({ key, folder, file }));
  return [...new Map(entries.map((e) => [e.key, e])).values()];
}

/** The address the export gives a picture file at one density: name.<hash>[@2x].ext. */
function servedAt(entry: Entry, scale: number): string {
  const dir = path.join(webBuildDir(), 'assets', 'src', 'images', entry.folder);
  const dot = entry.file.lastIndexOf('.');
  const [stem, ext] = [entry.file.slice(0, dot), entry.file.slice(dot)];
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const pattern = new RegExp(`^${stem.replace(/\./g, '\\.')}\\.[0-9a-f]{32}${suffix}\\${ext}$`);
  const found = fs.readdirSync(dir).find((name) => pattern.test(name));
  if (!found) throw new Error(`${entry.key}: ${entry.file} at ${scale}x is not in the web build`);
  return `/assets/src/images/${entry.folder}/${found}`;
}

const cell = (entry: Entry) => {
  const srcset = [1, 2, 3].map((s) => `${servedAt(entry, s)} ${s}x`).join(', ');
  const img = `<img data-key="${entry.key}" src="${servedAt(entry, 1)}" srcset="${srcset}" alt="">`;
  return `<figure><div class="grounds"><div class="light">${img}</div><div class="dark">${img}</div></div><figcaption>${entry.key}</figcaption></figure>`;
};

function sheet(entries: Entry[]): string {
  const folders = [...new Set(entries.map((e) => e.folder))];
  const sections = folders.map(
    (folder) =>
      `<section data-folder="${folder}"><h2>${folder}</h2><div class="grid">${entries
        .filter((e) => e.folder === folder)
        .map(cell)
        .join('')}</div></section>`,
  );
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><style>
    body { font: 12px sans-serif; margin: 16px; background: #F4F4F4; color: #212121; }
    h2 { margin: 16px 0 8px; }
    .grid { display: flex; flex-wrap: wrap; gap: 8px; align-items: flex-start; }
    figure { margin: 0; background: #FFFFFF; border: 1px solid #DDD; padding: 4px; }
    .grounds { display: flex; }
    .grounds > div { padding: 8px; display: flex; align-items: center; justify-content: center;
      min-width: 40px; min-height: 40px; }
    .light { background: #FFFFFF; }
    .dark { background: #1E2A33; }
    img { display: block; }
    figcaption { font: 11px monospace; max-width: 420px; overflow-wrap: anywhere; }
  </style></head><body>${sections.join('')}</body></html>`;
}

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

test('every picture file the app draws loads, shown at its size on light and dark', async () => {
  const entries = fileEntries();
  // The parts' 173 files and the root's 20.
  expect(entries).toHaveLength(193);
  app = await launchApp({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: SCALE });
  const { page } = app;
  // The sheet is answered on the double's own address, so its pictures come from the served build.
  const address = `${baseUrl}/contact-sheet.html`;
  const html = sheet(entries);
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(address, { waitUntil: 'load' });

  const loaded = await page.$$eval('img', (imgs) =>
    imgs.map((img) => ({
      key: img.getAttribute('data-key'),
      ok: img.complete && img.naturalWidth > 0,
      src: img.currentSrc,
    })),
  );
  expect(loaded.filter((img) => !img.ok)).toEqual([]);
  // The screen's density picks the matching file, as the image view of the app does.
  expect(loaded.filter((img) => !img.src.includes(`@${SCALE}x.`))).toEqual([]);

  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, 'pictures.png'), fullPage: true });
  for (const folder of new Set(entries.map((e) => e.folder))) {
    await page
      .locator(`section[data-folder="${folder}"]`)
      .screenshot({ path: path.join(SHOTS, `pictures-${folder}.png`) });
  }
  expect(app.errors).toEqual([]);
});

/** The picture files the signed-in app asks for on a screen of `density`. */
async function picturesAskedAt(density: number): Promise<string[]> {
  app = await launchApp({ viewport: { width: 390, height: 844 }, deviceScaleFactor: density });
  const { page } = app;
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/src/images/')) asked.push(pathname);
  });
  await seedSession(page);
  // The tab bar's pictures are files; wait until each has been asked for and drawn.
  await page.waitForFunction(
    () =>
      Array.from(document.images).filter((img) => img.src.includes('/assets/src/images/')).length >
        0 && Array.from(document.images).every((img) => img.complete),
  );
  expect(app.errors).toEqual([]);
  return asked;
}

test.each([
  [2, '@2x.'],
  [1.75, '@2x.'],
  [2.6, '@3x.'],
])('a screen of density %p loads the %s files, never the 1x ones', async (density, mark) => {
  const asked = await picturesAskedAt(density);
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter((file) => !file.includes(mark))).toEqual([]);
});

test('the web build ships the icons licence and the pictures notice', async () => {
  for (const [file, words] of [
    ['/licenses/Apache-2.0.txt', 'Apache License'],
    ['/licenses/NOTICE-pictures.txt', 'Material Design Icons'],
  ]) {
    const res = await fetch(baseUrl + file);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(words);
  }
});
