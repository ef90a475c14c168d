import type { AppendPicture } from './filePart.types';

// React Native's FormData takes a file as a record with its uri (see
// formData.native.d.ts); a bare file path (the camera hand-off strips
// "file://") is made a file address again.
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const fileUri = uri.startsWith('/') ? `file://${uri}` : uri;
  form.append(field, { uri: fileUri, name: 'file.jpg', type: 'image/jpeg' });
};
