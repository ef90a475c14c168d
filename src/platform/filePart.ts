import type { AppendPicture } from './filePart.types';

// React Native's FormData takes a file as a record with its uri (see formData.native.d.ts).
export const appendPicture: AppendPicture = async (form, field, uri) => {
  form.append(field, { uri, name: 'file.jpg', type: 'image/jpeg' });
};
