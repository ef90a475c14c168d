// What the pictures script draws from: a picture's size and its layers, back
// to front. The app's pictures (pictures.ts) and the fake backend's seeded
// ones (seedPictures.ts) are both lists of these.

export type Weight = 400 | 600 | 700;

/** What a picture is drawn from, in its own pixels, back to front. */
export type Layer =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      /** Corner radius; half the height draws a pill. */
      radius?: number;
      fill: string;
      stroke?: string;
      strokeWidth?: number;
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string; opacity?: number }
  | {
      kind: 'icon';
      /** A lucide icon's file name without ".svg". */
      icon: string;
      x: number;
      y: number;
      size: number;
      color: string;
      /** Fills the icon's shapes too (a solid triangle rather than its outline). */
      filled?: boolean;
      /** In the icon's own 24-unit grid; lucide draws 2. */
      strokeWidth?: number;
      opacity?: number;
      /** Shapes in lucide's grid and stroke, in place of the icon file, for a mark lucide lacks. */
      body?: string;
    }
  | {
      kind: 'text';
      text: string;
      /** The anchor point: x per `anchor`, y the baseline. */
      x: number;
      y: number;
      size: number;
      weight: Weight;
      color: string;
      anchor?: 'start' | 'middle' | 'end';
    }
  /** SVG shapes as they stand, for what the kinds above cannot draw (gradients, paths). */
  | { kind: 'svg'; markup: string };

export interface Picture {
  /** The file under src/assets/, as the screens require it. */
  name: string;
  width: number;
  height: number;
  /** Transparent when not given. */
  background?: string;
  layers: Layer[];
}
