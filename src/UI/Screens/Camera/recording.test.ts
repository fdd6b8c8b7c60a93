/*
 * Checks the recording rules as plain functions, with no camera or gestures. The tap tests feed a
 * list of events through `run`, which passes each returned state into the next call, and compare
 * both the actions and the final state. The zoom tests use tables of numbers, compared with a
 * tolerance where fractions are involved.
 */
import {
  dragStart,
  dragZoom,
  initialTapCount,
  MAX_ZOOM_FACTOR,
  onRecordingFailed,
  onRecordingFinished,
  onTapStateChange,
  pinchStep,
  zoomFromStep,
  zoomRange,
} from './recording';
import type { TapAction, TapCount } from './recording';

/** Runs state changes from a tap count; "done" and "fail" are the recording's outcomes. */
function run(events: ('change' | 'done' | 'fail')[], from: TapCount = initialTapCount) {
  let s = from;
  const actions: TapAction[] = [];
  for (const e of events) {
    if (e === 'done') s = onRecordingFinished(s);
    else if (e === 'fail') s = onRecordingFailed();
    else {
      const r = onTapStateChange(s);
      s = r.next;
      actions.push(r.action);
    }
  }
  // Only a change adds an action; one that asks for nothing prints as "-", while "done" and "fail"
  // leave no mark.
  return { s, actions: actions.map((a) => a ?? '-').join(' ') };
}
const tap = ['change', 'change', 'change'] as const;

// Six changes give start, four blanks and stop. The stop sets the count to 0 but leaves
// `recording` true, so further changes only count until "done" or "fail" arrives; after that the
// next change starts a recording.
describe('record button taps', () => {
  it.each([
    ['the first change starts', ['change'], 'start', { count: 1, recording: true }],
    [
      'a first tap starts and does nothing more',
      [...tap],
      'start - -',
      { count: 3, recording: true },
    ],
    [
      'the end of the second tap (sixth change) stops',
      [...tap, ...tap],
      'start - - - - stop',
      { count: 0, recording: true },
    ],
    [
      'after a stop the count starts again and the finished recording frees the button',
      [...tap, ...tap, 'done', 'change'],
      'start - - - - stop start',
      { count: 1, recording: true },
    ],
    [
      'a failure resets the count, so the next change starts again',
      ['change', 'change', 'fail', 'change'],
      'start - start',
      { count: 1, recording: true },
    ],
    [
      'changes while a stopped recording is finishing only count',
      [...tap, ...tap, 'change', 'change'],
      'start - - - - stop - -',
      { count: 2, recording: true },
    ],
  ] as const)('%s', (_l, events, actions, state) => {
    const r = run([...events]);
    expect(r.actions).toBe(actions);
    expect(r.s).toEqual(state);
  });
});

describe('pinch zoom', () => {
  // Each side of 1 has its own straight line: 5/6 is half way from 2/3 to 1 and gives -0.5, and 2
  // is half way from 1 to 3 and gives 0.5. Scales past the ends are held at -1 and 1.
  it.each([
    [0.2, -1],
    [2 / 3, -1],
    [5 / 6, -0.5],
    [1, 0],
    [2, 0.5],
    [3, 1],
    [7, 1],
  ])('scale %f is step %f', (scale, step) => {
    expect(pinchStep(scale)).toBeCloseTo(step);
  });

  // The starting zoom sits at step 0, so the two halves differ in slope: half a step down is (4 +
  // 1) / 2 = 2.5, half a step up is (4 + 10) / 2 = 7.
  it.each([
    [-1, 1],
    [-0.5, 2.5],
    [0, 4],
    [0.5, 7],
    [1, 10],
  ])('from zoom 4 on 1…10, step %f gives %f', (step, zoom) => {
    expect(zoomFromStep(step, 4, 1, 10)).toBeCloseTo(zoom);
  });

  it.each([
    [{}, 1, 1],
    [{ minZoom: 0.5, maxZoom: 8 }, 0.5, 8],
    [{ minZoom: 1, maxZoom: 100 }, 1, MAX_ZOOM_FACTOR],
  ])('a device %j zooms from %f to %f', (device, min, max) => {
    expect(zoomRange(device)).toEqual({ minZoom: min, maxZoom: max });
    // A full pinch must land exactly on the most zoom, even for a device without limits, where
    // both ends are 1.
    expect(zoomFromStep(pinchStep(3), min, min, max)).toBe(max);
  });
});

describe('drag zoom on the record button', () => {
  const [min, max] = [1, 11];
  // From 800 the full range takes 0.3 × 800 = 240 points, so 560 reaches 11 and 680 gives 6.
  // Starting at zoom 6 adds an offset of 120: at 800 the drag counts as 680 and stays at 6, and at
  // 680 it counts as 560 and already reaches 11.
  it.each([
    ['no move keeps the least zoom', 1, 800, 800, 1],
    ['three tenths up reaches the most', 1, 800, 560, 11],
    ['half of that is half way', 1, 800, 680, 6],
    ['further up stays at the most', 1, 800, 100, 11],
    ['down stays at the least', 1, 800, 844, 1],
    ['a drag from zoom 6 carries on from it', 6, 800, 800, 6],
    ['and reaches the most sooner', 6, 800, 680, 11],
  ])('%s', (_l, zoom, y0, y, expected) => {
    const start = dragStart(y0, 844, zoom, min, max);
    expect(dragZoom(y, start, min, max)).toBeCloseTo(expected);
  });

  it('starts at the screen height when the gesture gives no position', () => {
    expect(dragStart(undefined, 844, 1, min, max)).toEqual({ y0: 844, offset: 0 });
  });
});
