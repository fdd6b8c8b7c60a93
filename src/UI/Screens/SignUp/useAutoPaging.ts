import { useCallback, useEffect, useRef, useState } from 'react';

export const AUTO_PAGE_MS = 3000;

/**
 * Moves the carousel on every 3000 ms from the page it last moved to by itself, whatever a swipe
 * showed meanwhile. Runs only while `active`; `halt` stops it for good.
 */
export function useAutoPaging(active: boolean, pages: number, show: (page: number) => void) {
  const last = useRef(0);
  const [halted, setHalted] = useState(false);
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  useEffect(() => {
    if (!active || halted) return undefined;
    const id = setInterval(() => {
      last.current = (last.current + 1) % pages;
      showRef.current(last.current);
    }, AUTO_PAGE_MS);
    return () => clearInterval(id);
  }, [active, halted, pages]);

  const halt = useCallback(() => setHalted(true), []);
  return { halt };
}
