import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

/**
 * The resend lock: counts down once a second from 30; the tick that finds 0 stops the count and
 * unlocks. Starting again replaces a count still running, so only one ever runs.
 */
export function useResendCountdown() {
  const [counter, setCounter] = useState(RESEND_SECONDS);
  const [locked, setLocked] = useState(true);
  const count = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  /** Back to 30 and locked, without counting. */
  const reset = useCallback(() => {
    count.current = RESEND_SECONDS;
    setCounter(RESEND_SECONDS);
    setLocked(true);
  }, []);

  const start = useCallback(() => {
    stop();
    reset();
    timer.current = setInterval(() => {
      if (count.current > 0) {
        count.current -= 1;
        setCounter(count.current);
      } else {
        stop();
        setLocked(false);
      }
    }, TICK_MS);
  }, [reset, stop]);

  useEffect(() => stop, [stop]);

  return { counter, locked, start, stop, reset };
}
