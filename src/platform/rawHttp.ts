import { appendPicture } from './filePart';

/** A raw answer: its status and its body in base64 ("" when it has none). */
export interface RawAnswer {
  status: number;
  base64: string;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the answer'));
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

async function answer(response: Response): Promise<RawAnswer> {
  const blob = await response.blob();
  return { status: response.status, base64: blob.size ? await blobToBase64(blob) : '' };
}

/** GET raw bytes; the body comes back in base64. Certificates are verified as usual. */
export async function rawFetch(url: string, authorization: string): Promise<RawAnswer> {
  const response = await fetch(url, { method: 'GET', headers: { Authorization: authorization } });
  return answer(response);
}

/** POST one JPEG picture as the multipart part "file" ("file.jpg", image/jpeg). */
export async function rawUpload(
  url: string,
  authorization: string,
  fileUri: string,
): Promise<RawAnswer> {
  const form = new FormData();
  await appendPicture(form, 'file', fileUri);
  const response = await fetch(url, {
    method: 'POST',
    headers: { Authorization: authorization },
    body: form,
  });
  return answer(response);
}
