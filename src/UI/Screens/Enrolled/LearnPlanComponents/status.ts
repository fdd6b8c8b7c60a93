// Colours of a learn-plan item by its status number (0 ongoing, 1 completed, 2 not yet started).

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
    dot: '#A0E39E',
    cardFill: '#FBFBFB',
    cardBorder: '#A0E39E',
    cardText: '#1E2256',
    chapterFill: '#A0E39E',
    chapterText: '#1E2256',
    tile: '#5EBE62',
  },
  1: {
    dot: '#1E2256',
    pillText: '#FBFBFB',
    cardFill: '#1E2256',
    cardBorder: '#1E2256',
    cardText: '#FBFBFB',
    chapterFill: '#303469',
    chapterText: '#FBFBFB',
    tile: '#F04E5E',
  },
  2: {
    dot: '#D9D9D9',
    cardFill: '#FBFBFB',
    cardBorder: '#FBFBFB',
    cardText: '#1E2256',
    chapterFill: '#EFEFEF',
    chapterText: '#1E2256',
    tile: '#D9D9D9',
  },
};

const OTHER: StatusColours = { cardFill: '#FBFBFB', cardText: '#1E2256', chapterText: '#1E2256' };

/** The colours of a status; a text such as "1" is no status number. */
export function statusColours(status: unknown): StatusColours {
  return typeof status === 'number' && STATUS[status] ? STATUS[status] : OTHER;
}

export const LEGEND: [string, number][] = [
  ['Ongoing', 0],
  ['Completed', 1],
  ['Not Yet Started', 2],
];
