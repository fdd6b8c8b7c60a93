/*
 * Checks the grade chips of Home in two parts: which chip belongs to a grade, and where the
 * scrolling strip comes to rest. The first part ties the chip order to the shared grade index and
 * tests the highlight rule. The second recomputes the strip's geometry from its width and requires
 * resting places that are whole multiples of a chip step.
 */
import { ENUM } from '@/utils';

import {
  CHIP_STEP,
  GRADE_CHIPS,
  chipPositionOf,
  highlightedChip,
  stripEndSpace,
  stripOffsetFor,
} from './grades';

describe('grade chips', () => {
  it('lists fourteen chips from KG to Adult', () => {
    expect(GRADE_CHIPS.map((c) => c.label)).toEqual([
      'KG',
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
      '11th',
      '12th',
      'Adult',
    ]);
  });

  // A chip's array position doubles as its grade index, so reordering either list alone would
  // highlight the wrong chip.
  it('puts each grade at its index', () => {
    GRADE_CHIPS.forEach((chip, at) => expect(ENUM.GRADE_WITH_INDEX[chip.grade]).toBe(at));
  });

  it.each([
    [0, 'kg', 'KG'],
    [5, 'fifth', '5th'],
    [13, 'adult', 'Adult'],
    [5, 'adult', undefined],
    [0, '', undefined],
    [0, 'nursery', undefined],
  ])('position %p with %p highlights %p', (position, grade, label) =>
    expect(highlightedChip(position, grade)?.label).toBe(label),
  );

  it.each([
    ['kg', 0],
    ['twelfth', 12],
    ['', undefined],
    ['nursery', undefined],
  ])('%p sits at %p', (grade, at) => expect(chipPositionOf(grade)).toBe(at));
});

describe('the grade strip rests on whole chips', () => {
  // The strip's width on a 390 and a 430 wide phone, and a fractional one from the browser.
  test.each([256, 296, 301.5])('%p wide: no sliver of a chip is left beside the label', (width) => {
    // At width 256 the 14 chips take 14 × 66 = 924 and the end space is 256 % 66 = 58, so the
    // content is 982 and the furthest offset 726, exactly 11 steps.
    const content = GRADE_CHIPS.length * CHIP_STEP + stripEndSpace(width);
    const end = content - Math.round(width);
    expect(end % CHIP_STEP).toBe(0);
    GRADE_CHIPS.forEach((_, position) => {
      const offset = stripOffsetFor(position, width);
      expect(offset % CHIP_STEP).toBe(0);
      expect(offset).toBeGreaterThanOrEqual(0);
      expect(offset).toBeLessThanOrEqual(end);
      // The chip itself is always in view.
      expect(position * CHIP_STEP).toBeGreaterThanOrEqual(offset);
      // The 8 is the gap after the chip, which may fall outside the view; only the chip's own
      // right edge has to fit.
      expect((position + 1) * CHIP_STEP - 8).toBeLessThanOrEqual(offset + width);
    });
  });

  test.each([
    [0, 0],
    [3, CHIP_STEP * 2],
    [5, CHIP_STEP * 4],
    [13, CHIP_STEP * 11],
  ])('on a 390 wide phone chip %p puts the strip at %p', (position, offset) => {
    // Chip 5 starts at 330; less (256 - 58) / 2 = 99 that is 231, or 3.5 steps, which rounds to 4.
    // Chip 0 would land below zero and is held at 0, and chip 13 would round to 12 steps but is
    // held at the end, 11.
    expect(stripOffsetFor(position, 256)).toBe(offset);
  });
});
