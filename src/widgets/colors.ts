/**
 * One hex colour for importers, kept a readonly literal by `as const`.
 */
export const COLORS = {
  Primary: '#1D3160',
} as const;
