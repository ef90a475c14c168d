// Writes a short Y4M video showing a QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture). The clip opens with dim frames, so a
// flow can look at the scanner (or switch its mode) before the code shows.
//
//   npx tsx scripts/qrVideo.ts CHECKIN-SUNRISE-RUN e2e-output/checkin.y4m
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 320;
const HEIGHT = 240;
const FPS = 5;
/** Luma of the video range's black and white; chroma 128 is grey (no colour). */
const BLACK = 16;
const WHITE = 235;
const QUIET_ZONE = 4;
/** The lead-in: a dim grey, as a camera pointed at nothing in particular. */
const DIM = 90;

export interface QrVideoOptions {
  /** Seconds of blank picture before the code. */
  leadIn?: number;
  /** Seconds the code shows; the camera loops the clip. */
  showing?: number;
}

/** One luma plane with the code centred, whole pixels a module. */
export function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  if (scale < 2) throw new Error(`"${text}" is too long for a ${WIDTH}x${HEIGHT} frame`);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y += 1)
        luma.fill(BLACK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return luma;
}

export function qrVideo(text: string, { leadIn = 3, showing = 8 }: QrVideoOptions = {}): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = (luma: Buffer) => Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const blank = frame(Buffer.alloc(WIDTH * HEIGHT, DIM));
  const code = frame(qrFrame(text));
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([
    header,
    ...Array.from({ length: Math.round(leadIn * FPS) }, () => blank),
    ...Array.from({ length: Math.max(1, Math.round(showing * FPS)) }, () => code),
  ]);
}

export function writeQrVideo(text: string, path: string, options?: QrVideoOptions): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, qrVideo(text, options));
  return path;
}

if (require.main === module) {
  const [text, path] = process.argv.slice(2);
  if (!text || !path) {
    console.error('usage: tsx scripts/qrVideo.ts TEXT OUT.y4m');
    process.exit(1);
  }
  console.log(writeQrVideo(text, path));
}
