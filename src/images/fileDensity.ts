/**
 * On phones the bundler hands the image view every density of a picture file and the view picks
 * the screen's own: the catalogue's file entries stay as the bundler made them.
 */
export function forScreenDensity<T extends object>(files: T): T {
  return files;
}
