/*
 * These tests pin down how Home notices an expired session, lets the sign-out through once and
 * refreshes itself on a timer. The pure check and the latch are called directly, while the timer
 * hook needs a mounted component, so a small one passes its props on to it. Jest's fake clock then
 * moves time forward by exact amounts, and a mock counts the refreshes.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HOME_REFRESH_MS,
  SESSION_EXPIRED_MESSAGE,
  SessionExpiryLatch,
  isSessionExpired,
  useRefreshTimer,
} from './homeRefresh';

/**
 * Only the error flag and the message decide the outcome; the status and data are along for a
 * realistic shape and the check does not read them.
 */
const expired = {
  error: true,
  errorData: { message: SESSION_EXPIRED_MESSAGE, status: 401, data: '' },
};

describe('isSessionExpired', () => {
  it.each([
    ['the exact message', expired, true],
    ['another failure', { error: true, errorData: { message: 'Server error' } }, false],
    [
      'the message with a different case',
      { error: true, errorData: { message: SESSION_EXPIRED_MESSAGE.toLowerCase() } },
      false,
    ],
    ['a failure without an answer', { error: true }, false],
    ['a good answer', { status: 200, data: [] }, false],
    ['nothing yet', {}, false],
  ])('%s', (_l, item, expected) => expect(isSessionExpired(item)).toBe(expected));
});

describe('SessionExpiryLatch', () => {
  it('lets the first call through and no later one', () => {
    // All three calls go to one instance, since the latch keeps its state per object and has no
    // way to reset.
    const latch = new SessionExpiryLatch();
    expect([latch.take(), latch.take(), latch.take()]).toEqual([true, false, false]);
  });
});

function Timer({
  refresh,
  enabled,
  grade,
}: {
  refresh: () => void;
  enabled: boolean;
  grade: string;
}) {
  // The array is new on each render, but the hook spreads its elements into the effect's
  // dependencies, so an unchanged grade does not restart the timer.
  useRefreshTimer(refresh, enabled, [grade]);
  return <Text>{grade}</Text>;
}

describe('useRefreshTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  // Going back to real timers keeps the fake clock from leaking into whatever runs next.
  afterEach(() => jest.useRealTimers());

  it('fires every 300000 ms', () => {
    const refresh = jest.fn();
    render(<Timer refresh={refresh} enabled grade="fifth" />);
    // At 299999 ms nothing may have fired yet; the next single millisecond brings the first call.
    act(() => jest.advanceTimersByTime(HOME_REFRESH_MS - 1));
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(HOME_REFRESH_MS));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('starts again from zero when a watched value changes', () => {
    const refresh = jest.fn();
    const view = render(<Timer refresh={refresh} enabled grade="fifth" />);
    act(() => jest.advanceTimersByTime(200000));
    view.rerender(<Timer refresh={refresh} enabled grade="adult" />);
    // By now 400000 ms have passed since mounting but 200000 since the grade changed, so a timer
    // that had not restarted would already have fired. The last 100000 ms complete the new
    // interval.
    act(() => jest.advanceTimersByTime(200000));
    expect(refresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('calls the latest refresh', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Timer refresh={first} enabled grade="fifth" />);
    // The grade stays the same, so the running interval is kept and must pick up the second
    // function through the hook's ref.
    view.rerender(<Timer refresh={second} enabled grade="fifth" />);
    act(() => jest.advanceTimersByTime(HOME_REFRESH_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unmounted', (v: ReturnType<typeof render>) => v.unmount()],
    [
      'disabled',
      (v: ReturnType<typeof render>, r: () => void) =>
        v.rerender(<Timer refresh={r} enabled={false} grade="fifth" />),
    ],
  ])('stops when %s', (_l, stop) => {
    const refresh = jest.fn();
    const view = render(<Timer refresh={refresh} enabled grade="fifth" />);
    // The disabled case rerenders with the same mock, so a stray tick would still be counted; the
    // unmount case ignores this argument.
    stop(view, refresh);
    act(() => jest.advanceTimersByTime(HOME_REFRESH_MS * 3));
    expect(refresh).not.toHaveBeenCalled();
    // A count of zero shows that the interval itself was cleared, not merely that its ticks did
    // nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
