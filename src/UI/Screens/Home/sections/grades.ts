/** The grade chips of Home, in display order; a chip's position is its grade's index. */
export const GRADE_CHIPS = [
  { label: 'KG', grade: 'kg' },
  { label: '1st', grade: 'first' },
  { label: '2nd', grade: 'second' },
  { label: '3rd', grade: 'third' },
  { label: '4th', grade: 'fourth' },
  { label: '5th', grade: 'fifth' },
  { label: '6th', grade: 'sixth' },
  { label: '7th', grade: 'seventh' },
  { label: '8th', grade: 'eighth' },
  { label: '9th', grade: 'ninth' },
  { label: '10th', grade: 'tenth' },
  { label: '11th', grade: 'eleventh' },
  { label: '12th', grade: 'twelfth' },
  { label: 'Adult', grade: 'adult' },
] as const;

export type GradeChip = (typeof GRADE_CHIPS)[number];

/** Position of a grade's chip, or undefined for a grade outside the fourteen. */
export function chipPositionOf(grade: string | null | undefined): number | undefined {
  if (!grade) return undefined;
  const at = GRADE_CHIPS.findIndex((c) => c.grade === grade);
  return at < 0 ? undefined : at;
}

/**
 * The chip that is highlighted: the one at the current position when its grade is the selected
 * one. Position 0 ("KG") is a position like any other.
 */
export function highlightedChip(
  position: number,
  selectedGrade: string | null | undefined,
): GradeChip | undefined {
  const chip = GRADE_CHIPS[position];
  return chip && selectedGrade && chip.grade === selectedGrade ? chip : undefined;
}

export const CHIP_WIDTH = 58;
export const CHIP_GAP = 8;
/** A chip and the gap after it: the strip's step. */
export const CHIP_STEP = CHIP_WIDTH + CHIP_GAP;

/**
 * Room after the last chip, so that the strip's far end, like every other resting place, starts
 * with a whole chip at the left.
 */
export function stripEndSpace(stripWidth: number): number {
  return Math.max(0, Math.round(stripWidth)) % CHIP_STEP;
}

/**
 * Where the strip rests to show the chip at `position`: as near the middle as whole chips allow,
 * so no sliver of a chip is left by the label.
 */
export function stripOffsetFor(position: number, stripWidth: number): number {
  const content = GRADE_CHIPS.length * CHIP_STEP + stripEndSpace(stripWidth);
  const end = Math.max(0, content - Math.round(stripWidth));
  const centred = position * CHIP_STEP - (stripWidth - CHIP_WIDTH) / 2;
  return Math.min(end, Math.max(0, Math.round(centred / CHIP_STEP) * CHIP_STEP));
}
