/**
 * A short stand-in for a stored text, so that the writer can tell whether a text it made is the
 * one the storage holds without keeping a copy of it (the text table alone is some 300 KB).
 * Two 32-bit lanes and the length: texts that differ and still match are not a practical concern
 * (about one in 2^64 for a change), while a copy would stay on the heap for the app's lifetime.
 */
export function fingerprint(text: string): string {
  let a = 0x9e3779b1;
  let b = 0x85ebca77;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x9e3779b1);
    b = Math.imul(b ^ code, 0x5f356495);
  }
  a = Math.imul(a ^ (a >>> 16), 0x85ebca6b);
  a ^= Math.imul(b ^ (b >>> 13), 0xc2b2ae35);
  b = Math.imul(b ^ (b >>> 16), 0x85ebca6b);
  b ^= Math.imul(a ^ (a >>> 13), 0xc2b2ae35);
  return `${text.length}:${(a >>> 0).toString(36)}:${(b >>> 0).toString(36)}`;
}
