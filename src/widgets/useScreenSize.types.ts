/**
 * Width and height as the size hooks and the column calculation exchange them.
 */
export interface ScreenSize {
  width: number;
  height: number;
}
