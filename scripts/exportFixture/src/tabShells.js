import { row } from './row';

// As src/frame/tabShells.ts marks the home tab's chunk.
export const HOME_CHUNK_MARK = 'home-chunk-mark';
export const draw = () => row('home');
