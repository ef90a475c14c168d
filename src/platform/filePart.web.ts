import type { AppendPicture } from './filePart.types';

// In the browser a picture uri is a data: or blob: address; FormData needs the bytes.
export const appendPicture: AppendPicture = async (form, field, uri) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type: 'image/jpeg' }), 'file.jpg');
};
