/** Phones show the system alert, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
