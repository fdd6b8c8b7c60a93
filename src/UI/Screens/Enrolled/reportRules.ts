// Readings of a progress report that its cards draw.

import { readList, recordList } from '@/services';
import { Colors } from '@/theme';

export interface TrendColours {
  container_bg: string;
  bar_bg: string;
  bar_text_color: string;
  pie_color_1: string;
  pie_color_2: string;
}

const set = (...c: string[]): TrendColours => ({
  container_bg: c[0],
  bar_bg: c[1],
  bar_text_color: c[2],
  pie_color_1: c[3],
  pie_color_2: c[4],
});

export const TREND_PALETTE: readonly TrendColours[] = [
  set(Colors.cream, Colors.yellow, Colors.text_heading4, Colors.yellow, Colors.yellow_soft),
  set(Colors.steel_tint, Colors.blue, Colors.text_white, Colors.blue, Colors.sky_light),
  set(Colors.mint_tint, Colors.mint, Colors.text_heading4, Colors.mint, Colors.mint_light),
  set(Colors.rose_tint, Colors.pink_soft, Colors.text_heading4, Colors.pink_soft, Colors.pink_tint),
  set(Colors.rose_light, Colors.red, Colors.text_white, Colors.red, Colors.rose_soft),
  set(Colors.sky_tint, Colors.blue_2, Colors.text_white, Colors.blue_2, Colors.sky_pale),
  set(
    Colors.lavender_grey,
    Colors.text_heading4,
    Colors.text_white,
    Colors.text_heading4,
    Colors.periwinkle,
  ),
];

/** The colour set of the trend card at a position, repeating every seven cards. */
export function trendColours(index: number): TrendColours {
  const n = TREND_PALETTE.length;
  const i = Number.isInteger(index) ? ((index % n) + n) % n : 0;
  return TREND_PALETTE[i];
}

/** A 0 to 10 grade as the two ring slices of 100; out-of-range grades are clamped for the drawing. */
export function gradeSlices(grade: unknown): [number, number] {
  const g = typeof grade === 'number' ? grade : Number(grade);
  const clamped = Number.isFinite(g) ? Math.min(Math.max(g, 0), 10) : 0;
  const first = clamped * 10;
  return [first, 100 - first];
}

/** Grade times ten, as the pill shows it; a value that is no number shows 0. */
export function gradePercent(grade: unknown): number {
  const g = typeof grade === 'number' ? grade : Number(grade);
  return Number.isFinite(g) ? Math.round(g * 10 * 100) / 100 : 0;
}

/** A grade clamped to 0 to 10 for a bar's drawing. */
export function barValue(grade: unknown): number {
  return gradeSlices(grade)[0] / 10;
}

const GRADE_MAX = 10;
const GRADE_STEP = 2;
const GRADE_SECTIONS = GRADE_MAX / GRADE_STEP;

/**
 * The class-wise charts' y axis: every card on the same 0 to 10 grade scale, a whole-number tick
 * every 2, so cards read alike whatever their own grades are. Labels run from the origin up.
 */
export const GRADE_AXIS: Readonly<{
  maxValue: number;
  stepValue: number;
  noOfSections: number;
  labels: string[];
}> = {
  maxValue: GRADE_MAX,
  stepValue: GRADE_STEP,
  noOfSections: GRADE_SECTIONS,
  labels: Array.from({ length: GRADE_SECTIONS + 1 }, (_, i) => String(i * GRADE_STEP)),
};

/**
 * The class-wise points as the line draws them: each point's other fields kept, its value a
 * number held on the axis (no number draws at 0, one past the scale at its end).
 */
export function gradePoints(points: unknown): { value: number }[] {
  return listOf<{ value?: unknown }>(points).map((point) => {
    const v = Number(point.value);
    const value = Number.isFinite(v) ? Math.min(Math.max(v, 0), GRADE_AXIS.maxValue) : 0;
    return { ...point, value };
  });
}

/** The comment items: split at each exact "<Br>", empty pieces kept; no text is one empty item. */
export function commentItems(comments: unknown): string[] {
  return typeof comments === 'string' ? comments.split('<Br>') : [''];
}

/** A list the answer may leave out: a list, or empty. */
export const listOf = <T extends object>(value: unknown): T[] => recordList<T>(value);

/** The score levels: the first element of the level description, when it is a list. */
export function scoreLevels<T extends object>(description: unknown): T[] {
  return listOf<T>(readList(description)[0]);
}

/**
 * The iOS file name of a report: its date as sent, with every character but letters, digits,
 * blanks, "-" and "_" turned into "-", so a date such as "12/05/2024" stays one name.
 */
export function reportFileName(date: unknown): string {
  const text = typeof date === 'string' || typeof date === 'number' ? String(date) : '';
  return `${text.replace(/[^A-Za-z0-9 _-]/g, '-')}_progress_report.pdf`;
}
