/** What the hosted client uploads for a local address: on phones the address itself. */
export async function uploadSource(
  uri: string,
  _name: string,
  _mimeType: string | undefined,
): Promise<string> {
  return uri;
}
