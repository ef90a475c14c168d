// React Native's FormData takes a file by its uri.
export async function filePart(uri: string): Promise<{ uri: string; name: string; type: string }> {
  return { uri, name: 'file.jpg', type: 'image/jpeg' };
}
