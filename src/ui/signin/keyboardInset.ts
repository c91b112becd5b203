/*
 * Derives the keyboard's height from the gap between the layout viewport and the visual viewport,
 * and keeps it as React state.
 */
import { useEffect, useState } from 'react';

/** How much of the layout the on-screen keyboard covers, in CSS pixels (0 when closed). */
function currentKeyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // With a window of 800, a visual viewport of 500 and an offset of 50, the inset is 250. Negative
  // gaps become 0.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(currentKeyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(currentKeyboardInset());
    viewport.addEventListener('resize', update);
    // Scrolling can move offsetTop without a resize, which changes the result too.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
