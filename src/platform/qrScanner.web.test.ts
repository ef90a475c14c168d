import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// The browser's QR decoder loads its wasm from the app's own public/ folder,
// never from a CDN; the copy there must be the one the installed decoder expects.
describe('the QR decoder wasm', () => {
  it('in public/ is the installed package file (copy it again after an upgrade)', () => {
    const installed = join(
      ROOT,
      'node_modules',
      'zxing-wasm',
      'dist',
      'reader',
      'zxing_reader.wasm',
    );
    const served = join(ROOT, 'public', 'zxing_reader.wasm');
    expect(readFileSync(served).equals(readFileSync(installed))).toBe(true);
  });
});
