/**
 * Checks the picture files themselves, which the test renderer replaces by stubs: every file
 * the catalogue requires exists in its area folder, in the format its extension names.
 */
import { readFileSync, existsSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

const IMAGES = __dirname;
// The full catalogue and the root's own files (shellFiles.ts), whose entries it takes over.
const source = ['Images.ts', 'shellFiles.ts']
  .map((file) => readFileSync(join(IMAGES, file), 'utf8'))
  .join('\n');
/**
 * The catalogue is read as text, so an entry counts only if it stands on its own indented line,
 * with one folder level and a trailing comma. Other spellings are skipped silently, and the fixed
 * totals below reveal that.
 */
const entries = [...source.matchAll(/^\s+(\w+): require\('\.\/([\w-]+)\/([\w.-]+)'\),$/gm)].map(
  ([, key, folder, file]) => ({ key, folder, path: `${folder}/${file}` }),
);
const pathOf = (key: string) => entries.find((e) => e.key === key)?.path;
const distinctPaths = [...new Set(entries.map((e) => e.path))];

const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], // GIF89a
  jpg: [0xff, 0xd8, 0xff],
};

/** Width and height in pixels of a PNG, GIF or baseline JPEG file. */
function sizeOf(file: Buffer): [number, number] {
  // A PNG has an 8-byte signature, then the header chunk's length and type, so width starts at
  // byte 16. Its numbers are big-endian, those of a GIF little-endian.
  if (file[0] === 0x89) return [file.readUInt32BE(16), file.readUInt32BE(20)];
  if (file[0] === 0x47) return [file.readUInt16LE(6), file.readUInt16LE(8)];
  // Skips the two-byte start marker, then goes from segment to segment until a frame header.
  let offset = 2;
  while (offset < file.length) {
    const marker = file[offset + 1];
    if (marker === 0xc0 || marker === 0xc2) {
      // After the marker come two length bytes and one precision byte, then height before width,
      // hence the swapped offsets.
      return [file.readUInt16BE(offset + 7), file.readUInt16BE(offset + 5)];
    }
    // The stored length counts its own two bytes but not the marker's: a length of 16 moves on by
    // 18.
    offset += 2 + file.readUInt16BE(offset + 2);
  }
  throw new Error('no frame header in the JPEG file');
}

/** The colours of the visible pixels of an 8-bit RGBA PNG, and how many pixels are clear. */
function pixelsOf(file: Buffer): { colours: Set<string>; clear: number } {
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6) throw new Error('expected an 8-bit RGBA picture');
    } else if (type === 'IDAT') idat.push(data);
    // The 12 extra bytes are length, type and checksum, 4 each. The header chunk at 8 holds 13
    // bytes, so the next chunk starts at 33.
    offset += length + 12;
  }
  // The data chunks are slices of a single zlib stream and can be inflated only once joined in
  // order.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, so a picture 24 wide has a stride of 96
    // and rows 97 bytes apart.
    const filter = raw[y * (stride + 1)];
    // A copy, because the loop restores the row in place and reads bytes it has already restored.
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // The row above the first one counts as zeros.
    const up = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= 4 ? row[i - 4] : 0;
      const b = up[i];
      const c = i >= 4 ? up[i - 4] : 0;
      // The Paeth predictor picks whichever of left, up and upper left is nearest to p, with ties
      // going in that order. For a = 10, b = 20, c = 15, p is 15 and c wins.
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter number indexes this list: none, left, up, average rounded down, Paeth.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Filtered bytes are differences modulo 256, so 200 + 100 wraps to 44.
      row[i] = (row[i] + predictor) & 0xff;
    }
    rows.push(row);
  }
  const colours = new Set<string>();
  let clear = 0;
  for (const row of rows) {
    for (let i = 0; i < stride; i += 4) {
      // Opacity is left out of the colour, so soft edges of one colour still count as one. Fully
      // clear pixels are only counted, whatever colour they store.
      if (row[i + 3] > 0) colours.add(row.toString('hex', i, i + 3));
      else clear++;
    }
  }
  return { colours, clear };
}

describe('picture files', () => {
  it('are 268 file keys over 265 files', () => {
    expect(entries).toHaveLength(268);
    expect(distinctPaths).toHaveLength(265);
  });

  // These three pairs account for the difference between 268 keys and 265 files.
  it.each([
    ['Tab_COD_Active', 'icCODActive'],
    ['Tab_Support', 'icSupport'],
    ['Tab_Support_Active', 'icSupportActive'],
  ])('%s and %s share one file', (a, b) => {
    expect(pathOf(a)).toBeDefined();
    expect(pathOf(a)).toBe(pathOf(b));
  });

  it.each([
    ['utils', 144, 144],
    ['home', 39, 39],
    ['order', 36, 36],
    ['tabs', 23, 20],
    ['login', 9, 9],
    ['tutorial', 7, 7],
    ['chat', 5, 5],
    ['debt', 5, 5],
  ])('the %s folder holds %i keys in %i files', (folder, keyCount, fileCount) => {
    expect(entries.filter((e) => e.folder === folder)).toHaveLength(keyCount);
    expect(distinctPaths.filter((p) => p.startsWith(`${folder}/`))).toHaveLength(fileCount);
  });

  it.each([
    ['Utils_Tutorial_Package_IC', 'tutorial'],
    ['Utils_IC_Info_V3', 'utils'],
    ['IC_COMP_INFO', 'utils'],
    ['imgSlide1', 'home'],
    ['bnFacebookGroup', 'home'],
    ['icSearch', 'tabs'],
    ['BgIntro', 'login'],
    ['icDebtBlackArrowDown', 'debt'],
    ['arrow_drop_up', 'utils'],
  ])('%s lies in %s', (key, folder) => {
    expect(pathOf(key)?.split('/')[0]).toBe(folder);
  });

  // Counts keys, not files: 6 + 2 + 260 = 268.
  it('are GIF for six keys, JPEG for two and PNG for the rest', () => {
    const byFormat = (ext: string) =>
      entries
        .filter((e) => e.path.endsWith(`.${ext}`))
        .map((e) => e.key)
        .sort();
    expect(byFormat('gif')).toEqual(
      [
        'Order_Ic_MultiPack',
        'Utils_Ic_Circle_Live_Orange',
        'Utils_Ic_Game',
        'Utils_Ic_Game_Alert',
        'Utils_Ic_Trolley',
        'Utils_Item_Box',
      ].sort(),
    );
    expect(byFormat('jpg')).toEqual(['bnFacebookGroup', 'imgCmnd']);
    expect(byFormat('png')).toHaveLength(260);
  });

  it('exist and begin with the signature of their format', () => {
    for (const path of distinctPaths) {
      const file = join(IMAGES, path);
      expect(existsSync(file)).toBe(true);
      const ext = path.slice(path.lastIndexOf('.') + 1);
      const head = [...readFileSync(file).subarray(0, SIGNATURES[ext].length)];
      // The path is part of the compared object so that a failure names the file.
      expect({ path, head }).toEqual({ path, head: SIGNATURES[ext] });
    }
  });

  it('come at densities 1, 2 and 3, each its first size times its density', () => {
    for (const path of distinctPaths) {
      const [w, h] = sizeOf(readFileSync(join(IMAGES, path)));
      const dot = path.lastIndexOf('.');
      for (const scale of [2, 3]) {
        const scaled = `${path.slice(0, dot)}@${scale}x${path.slice(dot)}`;
        expect(existsSync(join(IMAGES, scaled))).toBe(true);
        const size = sizeOf(readFileSync(join(IMAGES, scaled)));
        expect({ scaled, size }).toEqual({ scaled, size: [w * scale, h * scale] });
      }
    }
  });

  // A placeholder that another key also shows hides which picture sits where (two tabs that
  // look alike, say); only the keys that share one file on purpose may look the same.
  it('hold a picture of their own each', () => {
    // Compares the 1x files byte for byte. Working from distinct paths keeps keys that share a
    // file from being reported as alike.
    const byContent = new Map<string, string[]>();
    for (const path of distinctPaths) {
      const content = readFileSync(join(IMAGES, path)).toString('base64');
      byContent.set(content, [...(byContent.get(content) ?? []), path]);
    }
    const alike = [...byContent.values()].filter((paths) => paths.length > 1);
    expect(alike).toEqual([]);
  });

  it.each([
    'Utils_IC_Next_Black',
    'Utils_Ic_Back_Loyalty',
    'Utils_IC_Search',
    'Order_Exist_Item_Off',
    'Utils_IC_Checkbox_Gray',
    'Utils_IC_Un_Checkbox_Gray',
  ])('%s, which callers tint, is one colour on a transparent ground', (key) => {
    const file = readFileSync(join(IMAGES, pathOf(key) ?? ''));
    const { colours, clear } = pixelsOf(file);
    expect(colours.size).toBe(1);
    // One colour alone would also hold for a solid block, which a tint would turn into a plain
    // rectangle.
    expect(clear).toBeGreaterThan(0);
  });
});
