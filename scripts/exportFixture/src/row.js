/**
 * Brackets a label, so 'home' becomes '[home]', for every chunk.
 */
export const row = (text) => '[' + text + ']';
