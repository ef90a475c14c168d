import { useEffect, useRef } from 'react';
import type { EffectCallback } from 'react';

/**
 * Runs `effect` once, as the screen opens, and its clean-up as the screen
 * closes. What the effect reads is what the first render saw: a screen's
 * route does not change while it stays open, and coming back to it does not
 * run the effect again.
 */
export function useOnOpen(effect: EffectCallback): void {
  const opening = useRef(effect);
  useEffect(() => opening.current(), []);
}
