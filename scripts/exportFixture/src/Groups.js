/*
 * Draws this screen's rows through the shared list: '[groups][a]'.
 */
import { list } from './list';
export const draw = () => list(['groups', 'a']);
