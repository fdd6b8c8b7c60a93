/*
 * Drives the two timer hooks of the sign-up screens with fake time, so that counts and page turns
 * can be checked tick by tick. Each test starts a hook, advances the clock and reads either the
 * hook's result or the pages it asked to show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoPaging } from './useAutoPaging';
import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates made by the timers before the next expectation reads them.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('resend countdown', () => {
  it('counts down from 30 and unlocks at the tick that finds 0', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ counter: 30, locked: true });
    tick(1000);
    expect(result.current.counter).toBe(29);
    // Ticks 2 to 30 take the count from 29 to 0, still locked; the 31st tick finds 0 and unlocks.
    tick(29000);
    expect(result.current).toMatchObject({ counter: 0, locked: true });
    tick(1000);
    expect(result.current).toMatchObject({ counter: 0, locked: false });
  });

  it('a new start replaces the running count, never counting faster', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    tick(10000);
    act(() => result.current.start());
    expect(result.current.counter).toBe(30);
    // With two intervals alive, this second would take the count to 28.
    tick(1000);
    expect(result.current.counter).toBe(29);
  });

  it('stops when told to', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    tick(5000);
    act(() => result.current.stop());
    tick(60000);
    expect(result.current).toMatchObject({ counter: 25, locked: true });
  });
});

describe('carousel paging', () => {
  it('moves on from its own last page every 3000 ms while active', () => {
    const shown: number[] = [];
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useAutoPaging(active, 3, (p) => shown.push(p)),
      { initialProps: { active: true } },
    );
    // Three ticks over three pages: 1, 2, then (2 + 1) % 3 = 0.
    tick(9000);
    expect(shown).toEqual([1, 2, 0]);
    rerender({ active: false });
    tick(9000);
    expect(shown).toEqual([1, 2, 0]);
    // The last page is kept across the pause, so paging resumes from 0 and shows 1.
    rerender({ active: true });
    tick(3000);
    expect(shown).toEqual([1, 2, 0, 1]);
    act(() => result.current.halt());
    tick(9000);
    expect(shown).toEqual([1, 2, 0, 1]);
  });
});
