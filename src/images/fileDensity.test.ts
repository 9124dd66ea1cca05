/*
 * Checks how the web variant chooses a density and rewrites file addresses, importing the .web
 * module by name and calling its three functions directly.
 */
import { addressAt, fileScaleFor, forScreenDensity } from './fileDensity.web';

const FILE = { uri: '/assets/src/images/utils/x.0123abcd.png', width: 24, height: 24 };

describe('the web picks the picture file for the screen', () => {
  // A density between two files takes the larger one, so 1.25 gives 2, while 4 exceeds the last
  // file and falls back to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [1.75, 2],
    [2, 2],
    [2.6, 3],
    [3, 3],
    [4, 3],
  ])('a screen of density %p gets the %px file', (ratio, scale) => {
    expect(fileScaleFor(ratio)).toBe(scale);
  });

  it('names the denser file beside the 1x one, keeping its layout size', () => {
    const drawing = () => null;
    // Passing the ratio keeps the result independent of the machine's own screen.
    const files = forScreenDensity({ a: FILE, drawing }, 1.75);
    expect(files.a).toEqual({
      uri: '/assets/src/images/utils/x.0123abcd@2x.png',
      width: 24,
      height: 24,
    });
    // Drawings are components, not files: they pass untouched.
    expect(files.drawing).toBe(drawing);
  });

  it('never adds a second density mark', () => {
    expect(addressAt('/a/x.1f@3x.gif', 2)).toBe('/a/x.1f@3x.gif');
    expect(addressAt('/a/bn.9e.jpg', 3)).toBe('/a/bn.9e@3x.jpg');
  });
});
