/*
 * Draws this screen's rows through the shared list: '[friends][b]'.
 */
import { list } from './list';
export const draw = () => list(['friends', 'b']);
