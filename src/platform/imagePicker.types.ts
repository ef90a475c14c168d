/** How a picked picture is prepared before the app sees it. */
export interface PickOptions {
  /** The member crops the picture in the picker before it is returned. */
  crop: boolean;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** A wider picture is scaled down to this width, keeping its proportions. */
  maxWidth: number;
}

export interface PickedPicture {
  /** Address of the prepared JPEG file on the phone. */
  path: string;
}

export type PickSource = 'camera' | 'library';
