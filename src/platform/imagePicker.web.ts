import type { PickedPicture, PickOptions, PickSource } from './imagePicker.types';

export type { PickedPicture, PickOptions, PickSource } from './imagePicker.types';

export class PickerFailure extends Error {}

/** The page's own file chooser; resolves null when the member closes it without a file. */
function chooseFile(source: PickSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      // Phones' browsers open their camera for this; elsewhere it is the file chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PickerFailure('The file is not a picture'));
    image.src = url;
  });
}

/** The picture scaled to the width limit and saved as JPEG, as a data: address. */
async function prepared(file: File, options: PickOptions): Promise<string> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const scale = Math.min(1, options.maxWidth / image.naturalWidth);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new PickerFailure('The browser cannot prepare the picture');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', options.quality);
  } finally {
    URL.revokeObjectURL(source);
  }
}

// The browser has no crop step: the chosen picture is only scaled and compressed.
async function pick(source: PickSource, options: PickOptions): Promise<PickedPicture | null> {
  const file = await chooseFile(source);
  return file ? { path: await prepared(file, options) } : null;
}

export const imagePicker = { pick };
