/**
 * What the hosted client uploads for a local address: in a browser a picture or file is a blob
 * address of this page, which the service cannot read, so its content is sent as a file.
 */
export async function uploadSource(
  uri: string,
  name: string,
  mimeType: string | undefined,
): Promise<string | File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type: mimeType ?? blob.type });
}
