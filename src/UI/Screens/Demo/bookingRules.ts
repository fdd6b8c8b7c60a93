// The rules of the booking screen, apart from the screen so they can be read and tested alone.
import { DateTime } from 'luxon';

import { answerMessage, isServiceFailure, readSlotDays } from '@/services';
import type { SlotDay, TimeSlot } from '@/services';

/** Tiles in one view of the date strip. */
export const TILES_IN_VIEW = 4;

export interface ArrowStep {
  /** The day to bring first into view, when the strip scrolls. */
  scrollTo?: number;
  next: number;
}

/**
 * One press of the strip's arrow with `position` p over n days: step on while days are left,
 * wrap to "back to the first" once the last four are in view, and do nothing with fewer than four.
 */
export function arrowStep(position: number, days: number): ArrowStep {
  const last = days - TILES_IN_VIEW;
  if (position < last) return { scrollTo: position + 1, next: position + 1 };
  if (position === last) return { next: -1 };
  return { next: position };
}

/** The calendar date a slot day names ("2024-06-05", or a date-time that starts with it). */
function calendarDate(date: unknown): string | undefined {
  const text = typeof date === 'string' || typeof date === 'number' ? String(date) : '';
  const head = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  if (head) return head;
  const parsed = text ? DateTime.fromJSDate(new Date(text)) : undefined;
  return parsed?.isValid ? (parsed.toISODate() ?? undefined) : undefined;
}

/** "Today" marks the first tile when it is the device's own calendar date. */
export function isTodayTile(index: number, date: unknown, now: Date = new Date()): boolean {
  if (index !== 0) return false;
  const day = calendarDate(date);
  return day !== undefined && day === DateTime.fromJSDate(now).toISODate();
}

/** The tile's three lines, taken at the server's fixed character positions. */
export function tileParts(day: Pick<SlotDay, 'date_pretty' | 'date_pretty_two'>) {
  const pretty = day.date_pretty ?? '';
  const prettyTwo = day.date_pretty_two ?? '';
  return {
    weekday: pretty.slice(0, 3),
    day: prettyTwo.slice(0, 2),
    month: prettyTwo.slice(3, 6),
  };
}

export type ChosenDate = Pick<SlotDay, 'date' | 'date_pretty' | 'date_pretty_two'>;

/** What stops a booking press, or nothing when it may go. */
export function bookingCheck(
  chosenDate: ChosenDate | undefined,
  chosenTime: TimeSlot | undefined,
  gridSlots: readonly TimeSlot[],
): string | undefined {
  if (!chosenDate) return 'Slot Date Not Selected!';
  if (!chosenTime || !gridSlots.some((s) => s.time === chosenTime.time)) {
    return 'Slot Time Not Selected!';
  }
  return undefined;
}

export type BookingOutcome =
  { kind: 'booked' } | { kind: 'failed'; toast: string } | { kind: 'idle' };

/** How the screen answers the reply to its own booking request. */
export function bookingOutcome(item: unknown, hasSlot: boolean): BookingOutcome {
  const record = (typeof item === 'object' && item !== null ? item : {}) as {
    status?: unknown;
    error?: unknown;
  };
  if (record.status === 200 && hasSlot) return { kind: 'booked' };
  if (isServiceFailure(item)) {
    const message = answerMessage(item);
    if (message) return { kind: 'failed', toast: message };
  }
  if (record.error) return { kind: 'failed', toast: 'Could not book slot currently, Try Later.' };
  return { kind: 'idle' };
}

/** The slot days of a time-slot answer, or undefined when it holds none (a failure). */
export function slotDaysOf(answer: unknown): SlotDay[] | undefined {
  return readSlotDays(answer);
}
