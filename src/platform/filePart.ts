// React Native's FormData takes a file by its uri; a bare file path (the
// camera hand-off strips "file://") is made a file address again.
export async function filePart(uri: string): Promise<{ uri: string; name: string; type: string }> {
  return { uri: uri.startsWith('/') ? `file://${uri}` : uri, name: 'file.jpg', type: 'image/jpeg' };
}
