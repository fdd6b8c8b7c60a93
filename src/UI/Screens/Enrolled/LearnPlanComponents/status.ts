// Colours of a learn-plan item by its status number (0 ongoing, 1 completed, 2 not yet started).

import { Colors } from '@/theme';

/**
 * The required fields are used without a fallback; where an optional one is missing, the component
 * leaves its own style in force.
 */
export interface StatusColours {
  dot?: string;
  pillText?: string;
  cardFill: string;
  cardBorder?: string;
  cardText: string;
  chapterFill?: string;
  chapterText: string;
  tile?: string;
}

const STATUS: Record<number, StatusColours> = {
  0: {
    dot: Colors.mint,
    cardFill: Colors.text_white,
    cardBorder: Colors.mint,
    cardText: Colors.background,
    chapterFill: Colors.mint,
    chapterText: Colors.background,
    tile: Colors.leaf_green,
  },
  1: {
    dot: Colors.background,
    pillText: Colors.text_white,
    cardFill: Colors.background,
    cardBorder: Colors.background,
    cardText: Colors.text_white,
    chapterFill: Colors.navy_light,
    chapterText: Colors.text_white,
    tile: Colors.coral,
  },
  2: {
    dot: Colors.grey_border,
    cardFill: Colors.text_white,
    cardBorder: Colors.text_white,
    cardText: Colors.background,
    chapterFill: Colors.light_grey_2,
    chapterText: Colors.background,
    tile: Colors.grey_border,
  },
};

/**
 * Used for any status outside the table, so cards stay readable without claiming a state.
 */
const OTHER: StatusColours = {
  cardFill: Colors.text_white,
  cardText: Colors.background,
  chapterText: Colors.background,
};

/** The colours of a status; a text such as "1" is no status number. */
export function statusColours(status: unknown): StatusColours {
  // 1 finds its row and 7 finds none, giving OTHER. The type test matters because object keys are
  // strings, so "1" would otherwise find row 1.
  return typeof status === 'number' && STATUS[status] ? STATUS[status] : OTHER;
}

/**
 * Drawn in this order; each number needs a row in STATUS to give its dot a colour.
 */
export const LEGEND: [string, number][] = [
  ['Ongoing', 0],
  ['Completed', 1],
  ['Not Yet Started', 2],
];
