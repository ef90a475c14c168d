/*
 * Joins one row per item, unseparated; no items give ''.
 */
import { row } from './row';
export const list = (items) => items.map(row).join('');
