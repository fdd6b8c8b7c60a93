/*
 * Learners book a free class here, list their bookings, rate a class that has taken place and look
 * up a teacher. Slots are computed from the clock rather than stored, and booking recomputes them
 * to decide whether the requested time is still open. Bookings are read through one query limited
 * to the caller's user id, and record turns each row into the shape the app receives. A booking
 * starts as pending, and only one with status conducted can be rated, once.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoListing, SlotDay } from '../../../src/services/types';
import type { Ctx } from '../context';
import { json } from '../db';
import { body, id, isRecord, notFound, ok, okAs, query, text, unprocessable } from '../http';
import {
  DAY,
  HOUR,
  istAt,
  istClock,
  istDate,
  istDateTime,
  istShortDate,
  istWeekday,
  parseIst,
} from '../time';
import { getUser } from '../users';

interface BookingRow {
  id: number;
  subjects: string;
  status: string;
  rating: number | null;
  booking_time: string | null;
  created_at: string;
  teacher_id: number | null;
  class_url: string | null;
  certificate_url: string | null;
  diagnostic_report_url: string | null;
  teacher_name: string | null;
  teacher_image: string | null;
  teacher_qualification: string | null;
}

const FIRST_SLOT_HOUR = 10;
const LAST_SLOT_HOUR = 19;
const SLOT_DAYS = 7;
const MIN_NOTICE_MS = 2 * HOUR;

/** The free-class slots open for booking from now: hourly, 10 AM to 7 PM Kolkata time. */
export function availableSlots(now: number) {
  const days = [];
  for (let d = 0; d < SLOT_DAYS; d++) {
    const day = now + d * DAY;
    const slots = [];
    for (let h = FIRST_SLOT_HOUR; h <= LAST_SLOT_HOUR; h++) {
      const t = istAt(day, h);
      // The limit is inclusive. At 13:30 the 15:00 slot is only 1.5 hours away and is dropped, so
      // today starts at 16:00; at exactly 17:00 the 19:00 slot is still offered.
      if (t - now >= MIN_NOTICE_MS)
        slots.push({ time: istDateTime(t), time_humanize: istClock(t) });
    }
    // Once it is past 17:00 today has no slots left, so the day is left out and the list holds six
    // days instead of seven.
    if (slots.length === 0) continue;
    days.push({
      date: istDate(day),
      date_pretty: istWeekday(day),
      date_pretty_two: istShortDate(day),
      time_slots: slots,
    });
  }
  return days;
}

const capitalise = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Replaces each HTML-special character with its numeric entity, so < becomes &#60;. Needed because
 * statusMessage puts stored teacher names inside markup.
 */
const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds the HTML line shown for the newest booking. A missing or unreadable booking time turns
 * into "your chosen time", and a status without a case gets the general invitation to book.
 */
function statusMessage(b: BookingRow): string {
  const when = b.booking_time ? parseIst(b.booking_time) : null;
  const date = when ? `${istShortDate(when)} at ${istClock(when)}` : 'your chosen time';
  switch (b.status) {
    case 'pending':
      return `<p>Your free class is booked for <b>${date}</b>. We are assigning the best teacher for you.</p>`;
    case 'accepted':
      return `<p>Your free class with <b>${escapeHtml(b.teacher_name ?? 'our teacher')}</b> is confirmed for <b>${date}</b>.</p>`;
    case 'conducted':
      return '<p>Hope you enjoyed your free class! Book another one whenever you like.</p>';
    case 'cancelled':
      return '<p>Your free class was cancelled. Pick a new slot that suits you.</p>';
    case 'no_teacher_accepted':
      return '<p>Sorry, no teacher was free at that time. Please pick another slot.</p>';
    default:
      return '<p>Book your free class with an Orbelune expert.</p>';
  }
}

export function demoRoutes(api: FastifyInstance, ctx: Ctx): void {
  // Newest first, with the id breaking ties between equal creation times; my_demos relies on this
  // order when it takes the first row as the latest. The left join keeps bookings that have no
  // teacher yet.
  const bookings = (userId: number): BookingRow[] =>
    ctx.store.all<BookingRow>(
      `SELECT b.*, t.name AS teacher_name, t.image AS teacher_image,
         t.highest_qualification AS teacher_qualification
       FROM bookings b LEFT JOIN teachers t ON t.id = b.teacher_id
       WHERE b.user_id = ? ORDER BY b.created_at DESC, b.id DESC`,
      [userId],
    );

  // The subjects column holds a JSON array as text and is parsed here. Without a teacher_id the
  // whole teacher object is null, while an id whose teacher row is gone still yields an object
  // with an empty name.
  const record = (b: BookingRow) => ({
    id: b.id,
    subjects: json<string[]>(b.subjects, []),
    status: b.status,
    rating: b.rating,
    booking_time: b.booking_time,
    created_at: b.created_at,
    teacher: b.teacher_id
      ? {
          id: b.teacher_id,
          name: b.teacher_name ?? '',
          image_url: ctx.link(b.teacher_image),
          highest_qualification: b.teacher_qualification,
        }
      : null,
    class_url: ctx.link(b.class_url),
    certificate_url: ctx.link(b.certificate_url),
    diagnostic_report_url: ctx.link(b.diagnostic_report_url),
  });

  api.get('/users/combat_lead_bookings/my_demos', async (req) => {
    const rows = bookings(req.userId);
    const latest = rows[0];
    return okAs<DemoListing>()('My Demos', {
      combat_lead_bookings: rows.map(record),
      ...(latest
        ? {
            latest_demo_status: {
              status: capitalise(latest.status),
              message: statusMessage(latest),
            },
          }
        : {}),
    });
  });

  // The booking screen asks for slots with the application token alone.
  api.get(
    '/users/combat_lead_bookings/available_time_slots',
    { config: { access: 'token' } },
    async () => okAs<SlotDay[]>()('Available Time Slots', availableSlots(Date.now())),
  );

  api.post('/users/combat_lead_bookings/book_demo', async (req) => {
    const b = body(req);
    const lead = isRecord(b.combat_lead) ? b.combat_lead : {};
    const wanted = text(lead.session_time);
    const when = wanted ? parseIst(wanted) : null;
    const now = Date.now();
    // Times are compared as parsed instants, not as text, and must equal an offered slot exactly.
    // This also enforces the two-hour notice and the seven-day window, because availableSlots
    // applies both.
    const open =
      when !== null &&
      availableSlots(now).some((d) => d.time_slots.some((s) => parseIst(s.time) === when));
    if (when === null || !open) {
      throw unprocessable('This slot is no longer available. Please choose another slot.');
    }
    // Only a pending or accepted booking that lies in the future blocks a new one; cancelled,
    // conducted and past bookings do not.
    const upcoming = bookings(req.userId).some((x) => {
      const t = x.booking_time ? parseIst(x.booking_time) : null;
      return (x.status === 'pending' || x.status === 'accepted') && t !== null && t > now;
    });
    if (upcoming)
      throw unprocessable('You already have a free class booked. You can see it in My Demos.');

    const user = getUser(ctx.store, req.userId);
    const newId = ctx.store.write(() => {
      const bookingId = ctx.store.insert(
        `INSERT INTO bookings (user_id, subjects, status, rating, booking_time, created_at)
         VALUES (?, ?, 'pending', NULL, ?, ?)`,
        [
          req.userId,
          JSON.stringify([user?.subject ?? 'Public Speaking']),
          istDateTime(when),
          istDateTime(now),
        ],
      );
      // The class page path contains the booking's own id, which exists only after the insert, so
      // the row is completed by a second statement inside the same write.
      ctx.store.run('UPDATE bookings SET class_url = ? WHERE id = ?', [
        `/pages/trial/${bookingId}`,
        bookingId,
      ]);
      return bookingId;
    });
    // Read back through the shared query so that the row carries the joined teacher columns record
    // expects.
    const row = bookings(req.userId).find((x) => x.id === newId) as BookingRow;
    return ok('Your free class is booked', { combat_lead_booking: record(row) });
  });

  api.post('/users/combat_lead_bookings/rate_demo', async (req) => {
    const b = body(req);
    const rating = isRecord(b.rating) ? b.rating : {};
    const bookingId = id(rating.combat_lead_booking_id);
    // Searching the caller's own bookings makes another learner's booking give the same "not
    // found" as an id that does not exist.
    const row = bookingId ? bookings(req.userId).find((x) => x.id === bookingId) : undefined;
    if (!row) throw notFound('Booking not found');
    // Whole numbers from 0 to 4 pass. As 0 is a valid rating, the test for an earlier rating
    // further down compares with null; a truthiness test would let a 0 be overwritten.
    const stars = Number(text(rating.overall_rating));
    if (!Number.isInteger(stars) || stars < 0 || stars > 4)
      throw unprocessable('Please choose one to five stars');
    if (row.status !== 'conducted')
      throw unprocessable('You can rate a class once it has taken place');
    // The app reads the outcome from `data.status`: 400 means the class was rated before.
    if (row.rating !== null)
      return ok('Rating already submitted', { status: 400, rating: row.rating });
    ctx.store.write(() =>
      ctx.store.run('UPDATE bookings SET rating = ? WHERE id = ?', [stars, row.id]),
    );
    return ok('Thank you for rating your class', { status: 200, rating: stars });
  });

  api.get('/users/combat_lead_bookings/teacher_details', async (req) => {
    const teacherId = id(query(req).teacher_id);
    const t = teacherId
      ? ctx.store.get<Record<string, unknown>>('SELECT * FROM teachers WHERE id = ?', [teacherId])
      : undefined;
    if (!t) throw notFound('Teacher not found');
    // The image key has to follow the spread, or the stored value would replace the link. Every
    // column of the teacher row is sent, so a column added to that table shows up in this answer.
    return ok('Teacher Details', { teacher: { ...t, image: ctx.link(t.image as string | null) } });
  });
}
