// In the browser a picture uri is a data: or blob: address; FormData needs the bytes.
export async function filePart(uri: string): Promise<Blob> {
  const blob = await (await fetch(uri)).blob();
  return new Blob([blob], { type: 'image/jpeg' });
}
