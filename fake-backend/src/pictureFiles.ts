// The seed's pictures are PNG files in seed/pictures/, drawn by `npm run
// pictures`; a seed's picture field names one of them by its file name.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SEED_PICTURES_DIR = join(__dirname, '..', 'seed', 'pictures');

const held = new Map<string, Buffer>();

function pathOf(name: string): string | undefined {
  // Only plain file names of the folder itself.
  return /^[\w-]+(\.[\w-]+)*\.png$/.test(name) ? join(SEED_PICTURES_DIR, name) : undefined;
}

export function hasSeedPicture(name: string): boolean {
  const path = pathOf(name);
  return path !== undefined && existsSync(path);
}

/** The bytes of the seed picture of that name, read once; undefined when there is none. */
export function seedPicture(name: string): Buffer | undefined {
  if (!held.has(name)) {
    if (!hasSeedPicture(name)) return undefined;
    held.set(name, readFileSync(pathOf(name)!));
  }
  return held.get(name);
}
